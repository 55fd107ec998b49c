import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';

const STORE_ID = 'zelto';
const KEY_NAME = 'zelto_store_key';

function toBase64Url(bytes: Uint8Array): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let out = '';
  for (const byte of bytes) out += alphabet[byte & 63];
  return out;
}

function newKey(): string {
  const created = toBase64Url(getRandomBytes(32));
  SecureStore.setItem(KEY_NAME, created);
  return created;
}

// The store holds the sign-in tokens, so its file is encrypted with a key that only the
// platform's keystore-backed secure storage keeps. Both reads stay synchronous.
function encryptionKey(): string {
  return SecureStore.getItem(KEY_NAME) || newKey();
}

const open = (key: string): MMKV =>
  createMMKV({ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' });

/** Opens the encrypted store; fails when its key cannot be read (e.g. the keystore lost it). */
export function openStore(): MMKV {
  return open(encryptionKey());
}

/**
 * Starts over with an empty store under a new key. The old file is deleted: without its key it
 * can never be read again.
 */
export function resetStore(): MMKV {
  deleteMMKV(STORE_ID);
  return open(newKey());
}
