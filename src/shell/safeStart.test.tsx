import './auth/signInTestMocks';

import { screen } from '@testing-library/react-native';
import type { MMKV } from 'react-native-mmkv';

import { crashReports } from '@/core/crash/fake';

import type { RunningDevServer } from '../../devserver/testing';

// The keystore can no longer decrypt the store's key (as after some restores or OS updates).
jest.mock('expo-secure-store', () => ({
  getItem: jest.fn(() => {
    throw new Error('Could not decrypt the value for key zelto_store_key');
  }),
  setItem: jest.fn(),
}));

// The library's in-memory store, kept per id like its files on the device.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  const files = new Map<string, MMKV>();
  return {
    ...actual,
    createMMKV: (config: { id: string }) => {
      if (!files.has(config.id)) files.set(config.id, actual.createMMKV(config));
      return files.get(config.id);
    },
    deleteMMKV: (id: string) => files.delete(id),
  };
});

let dev: RunningDevServer;
let app: typeof import('./auth/testing');
let storage: typeof import('@/core/storage').storage;
let reportsAtStart: unknown[] = [];
let reporterRanFirst = false;

beforeAll(async () => {
  // What the unreadable store held.
  const { createMMKV } = require('react-native-mmkv') as typeof import('react-native-mmkv');
  const old = createMMKV({ id: 'zelto' });
  old.set('user_refresh_token', 'rt_of_the_last_run');
  old.set('color_scheme', 'light');

  dev = await require('@/core/api/testing').startDevServerForApp();
  // As the app entry does: the crash reporter first, then the app.
  require('./startCrashReporting');
  reporterRanFirst = crashReports.initialised;
  app = require('./auth/testing');
  storage = require('@/core/storage').storage;
  reportsAtStart = [...crashReports.exceptions];
});
afterAll(() => app.closeDevServer(dev));

it('starts over with a fresh store when its key is unreadable, reports it once, and asks to sign in', async () => {
  await app.renderSignInApp();

  expect(await screen.findByTestId('login-google')).toBeOnTheScreen();
  expect(storage.getString('user_refresh_token')).toBeUndefined();
  expect(storage.getString('color_scheme')).toBe('dark');
  expect(reporterRanFirst).toBe(true);
  expect(reportsAtStart).toEqual([
    expect.objectContaining({
      name: 'StoreResetError',
      cause: expect.objectContaining({ message: expect.stringContaining('Could not decrypt') }),
    }),
  ]);
  expect(crashReports.exceptions).toEqual(reportsAtStart);
});
