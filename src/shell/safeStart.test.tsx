import { screen } from '@testing-library/react-native';
import type { MMKV } from 'react-native-mmkv';

import { crashReports, renderScreen } from '@/testing';

// The keystore can no longer decrypt the store's key (as after some restores or OS updates).
jest.mock('expo-secure-store', () => ({
  getItem: jest.fn(() => {
    throw new Error('Could not decrypt the value for key zelto_store_key');
  }),
  setItem: jest.fn(),
}));

// The library's in-memory store, kept per id like its files on the device; the first file the
// app opens still holds what the last run wrote under the lost key.
const mockDeleted: string[] = [];
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  const files = new Map<string, MMKV>();
  return {
    ...actual,
    createMMKV: (config: { id: string }) => {
      if (!files.has(config.id)) {
        const file: MMKV = actual.createMMKV(config);
        if (files.size === 0) file.set('user_refresh_token', 'rt_of_the_last_run');
        files.set(config.id, file);
      }
      return files.get(config.id);
    },
    deleteMMKV: (id: string) => {
      mockDeleted.push(id);
      return files.delete(id);
    },
  };
});

it('starts over with a fresh store when its key is unreadable, reports it once, and asks to sign in', async () => {
  // As the app entry does: the crash reporter first, then the app.
  require('./startCrashReporting');
  await renderScreen('/home');

  expect(await screen.findByTestId('login-google')).toBeOnTheScreen();
  expect(mockDeleted).toEqual(['zelto']);
  expect(crashReports.exceptions).toEqual([
    expect.objectContaining({
      name: 'StoreResetError',
      cause: expect.objectContaining({ message: expect.stringContaining('Could not decrypt') }),
    }),
  ]);
});
