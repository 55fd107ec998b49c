import type { MMKV } from 'react-native-mmkv';

import { CACHED_SMBS, COLOR_SCHEME, USER_LOCALE } from '@/core/config';

import { openStore } from './openStore';

const DEFAULTS: readonly (readonly [string, string])[] = [
  [CACHED_SMBS, '[]'],
  [COLOR_SCHEME, 'dark'],
  [USER_LOCALE, 'he'],
];

export function writeDefaults(store: MMKV): void {
  for (const [key, value] of DEFAULTS) {
    if (!store.getString(key)) store.set(key, value);
  }
}

let instance: MMKV | undefined;

function store(): MMKV {
  if (!instance) {
    instance = openStore();
    writeDefaults(instance);
  }
  return instance;
}

/** The app's one key-value store, opened (and given its defaults) at first use. */
export const storage = {
  getString: (key: string): string | undefined => store().getString(key),
  getNumber: (key: string): number | undefined => store().getNumber(key),
  set: (key: string, value: string | number): void => store().set(key, value),
  remove: (key: string): void => {
    store().remove(key);
  },
  /** The underlying instance, for live reads with the store's own hooks. */
  get instance(): MMKV {
    return store();
  },
};
