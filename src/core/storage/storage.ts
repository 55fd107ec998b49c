import type { MMKV } from 'react-native-mmkv';

import { CACHED_SMBS, COLOR_SCHEME, USER_LOCALE } from '@/core/config';

import { openStore, resetStore } from './openStore';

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

/** The store could not be opened, and was replaced by an empty one. */
export class StoreResetError extends Error {
  constructor(readonly cause: unknown) {
    super('The store could not be opened and was reset');
    this.name = 'StoreResetError';
  }
}

let instance: MMKV | undefined;
let unreported: StoreResetError | undefined;
let reportReset: ((error: StoreResetError) => void) | undefined;

function store(): MMKV {
  if (!instance) {
    try {
      instance = openStore();
    } catch (cause) {
      // Starting over signs the user out, which beats failing at every launch.
      instance = resetStore();
      unreported = new StoreResetError(cause);
      deliverReport();
    }
    writeDefaults(instance);
  }
  return instance;
}

function deliverReport(): void {
  if (!unreported || !reportReset) return;
  const error = unreported;
  unreported = undefined;
  reportReset(error);
}

/**
 * Names who is told, once, that the store had to be reset: at once when it already was, else
 * when it is. Set by the start-up once the crash reporter runs.
 */
export function onStoreReset(report: (error: StoreResetError) => void): void {
  reportReset = report;
  deliverReport();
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
