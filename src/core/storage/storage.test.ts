/*
 * Checks the values a store starts with and the recovery when it cannot be opened. The defaults
 * are written straight into stores made here, while the recovery test loads its own copy of the
 * storage module with a failing opener.
 */
import { createMMKV } from 'react-native-mmkv';

import { writeDefaults } from './storage';

describe('store defaults', () => {
  it('gives a fresh store the business list, dark palette and Hebrew, and no token', () => {
    const store = createMMKV({ id: 'fresh' });
    writeDefaults(store);
    expect(store.getString('cached_smbs')).toBe('[]');
    expect(store.getString('color_scheme')).toBe('dark');
    expect(store.getString('user_locale')).toBe('he');
    expect(store.getString('user_refresh_token')).toBeUndefined();
    expect(store.getString('user_access_token')).toBeUndefined();
  });

  it('replaces an empty stored scheme and keeps a stored light one', () => {
    const store = createMMKV({ id: 'used' });
    // An empty string counts as missing, since the defaults test for a truthy value; the stored
    // 'en' is truthy and stays.
    store.set('color_scheme', '');
    store.set('user_locale', 'en');
    writeDefaults(store);
    expect(store.getString('color_scheme')).toBe('dark');
    expect(store.getString('user_locale')).toBe('en');

    store.set('color_scheme', 'light');
    writeDefaults(store);
    expect(store.getString('color_scheme')).toBe('light');
  });
});

describe('a store that cannot be opened', () => {
  it('is reset, and reported once, also to a reporter that starts listening later', () => {
    // The open store and the pending report live in module variables, so the test needs a fresh
    // copy of the module. `doMock` is not hoisted: it can use `unreadable`, but must run before
    // the `require`.
    jest.isolateModules(() => {
      const unreadable = new Error('Could not decrypt the value for key zelto_store_key');
      jest.doMock('./openStore', () => ({
        openStore: () => {
          throw unreadable;
        },
        resetStore: () => createMMKV({ id: 'reset' }),
      }));
      const { onStoreReset, storage } = require('./storage') as typeof import('./storage');

      // This first read opens the store, fails, resets it and writes the defaults. Nobody listens
      // yet, so the error is held back.
      expect(storage.getString('user_locale')).toBe('he');
      const reports: unknown[] = [];
      // Registering delivers the held error and clears it, so the second listener and the later
      // write add nothing.
      onStoreReset((error) => reports.push(error));
      onStoreReset((error) => reports.push(error));
      storage.set('user_locale', 'en');

      expect(reports).toEqual([
        expect.objectContaining({ name: 'StoreResetError', cause: unreadable }),
      ]);
    });
  });
});
