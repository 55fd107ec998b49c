import { randomUUID } from 'expo-crypto';

import { storage } from '@/core/storage';

const DEVICE_ID_KEY = 'device_unique_id';

// A browser has no device id: a random one is made once and kept in the store.
function browserDeviceId(): string {
  const stored = storage.getString(DEVICE_ID_KEY);
  if (stored) return stored;
  const created = randomUUID();
  storage.set(DEVICE_ID_KEY, created);
  return created;
}

let id: string | undefined;

/** The device's unique id, read once for the life of the process (at first use, not at load). */
export function deviceUniqueId(): string {
  id ??= browserDeviceId();
  return id;
}
