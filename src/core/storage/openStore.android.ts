import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

const KEY_NAME = 'zelto_store_key';

function toBase64Url(bytes: Uint8Array): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let out = '';
  for (const byte of bytes) out += alphabet[byte & 63];
  return out;
}

// The store holds the sign-in tokens, so its file is encrypted with a key that only the
// platform's keystore-backed secure storage keeps. Both reads stay synchronous.
function encryptionKey(): string {
  const existing = SecureStore.getItem(KEY_NAME);
  if (existing) return existing;
  const created = toBase64Url(getRandomBytes(32));
  SecureStore.setItem(KEY_NAME, created);
  return created;
}

export function openStore(): MMKV {
  return createMMKV({ id: 'zelto', encryptionKey: encryptionKey(), encryptionType: 'AES-256' });
}
