import { crashReports } from '@/core/crash/fake';

import type { Fault } from '../../../devserver/src/faults';
import type { RunningDevServer } from '../../../devserver/testing';
import { startDevServerForApp } from './testing';
import type { TokenPair } from './types';

// The limit is short here so that a silent server is given up on within the test.
const LIMIT_MS = 400;

jest.mock('@/core/config/settings', () =>
  require('@/core/api/testing').devServerSettings({ REQUEST_TIMEOUT_MS: '400' }),
);
jest.mock('expo-application', () => require('@/core/api/testing').deviceInfo);
jest.mock('@/core/analytics', () => ({
  analytics: { unregisterSuperProperty: jest.fn(), setPeopleProperties: jest.fn() },
}));

const CACHED = 'cached_smbs';
const GOOD_CACHE = '[{"id":1}]';

let dev: RunningDevServer;
let api: typeof import('./api').api;
let toProblem: typeof import('./problem').toProblem;
let store: typeof import('@/core/store').store;
let storage: typeof import('@/core/storage').storage;

beforeAll(async () => {
  dev = await startDevServerForApp();
  api = require('./api').api;
  toProblem = require('./problem').toProblem;
  store = require('@/core/store').store;
  storage = require('@/core/storage').storage;
});

afterAll(async () => {
  store.dispatch(api.util.resetApiState());
  dev.server.app.server.closeAllConnections();
  await dev.close();
});

const subscriptions: { unsubscribe(): void }[] = [];

beforeEach(async () => {
  await dev.reset();
  crashReports.clear();
  const res = await fetch(`${dev.origin}/api/account/kolvater/google/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jwt: 'dev:dana@zelto.dev', platform: 'android' }),
  });
  const pair = (await res.json()) as TokenPair;
  storage.set('user_access_token', pair.accessToken);
  storage.set('user_refresh_token', pair.refreshToken);
  dev.server.state.arrivals.length = 0;
});

afterEach(() => {
  for (const s of subscriptions.splice(0)) s.unsubscribe();
  store.dispatch(api.util.resetApiState());
});

const sent = (path: string, method?: string) =>
  dev.server.state.arrivals.filter(
    (r) => r.url.split('?')[0] === path && (method === undefined || r.method === method),
  ).length;

/** Starts a query that stays in use until the test ends, and waits for its outcome. */
async function query<T extends PromiseLike<unknown> & { unsubscribe(): void }>(call: T) {
  subscriptions.push(call);
  return await call;
}

describe('time limits', () => {
  it('ends a sign-in the server does not answer as a timeout, sent once, and lets it run again', async () => {
    const path = '/api/account/kolvater/google/login';
    await dev.fault({ path, delayMs: LIMIT_MS * 4, times: 1 });
    const signIn = () =>
      store.dispatch(api.endpoints.getFromGoogleJwt.initiate({ jwt: 'dev:a@b.c' }));

    const started = Date.now();
    const first = await signIn();
    expect(Date.now() - started).toBeLessThan(LIMIT_MS * 3);
    expect(toProblem(first.error)).toEqual({ kind: 'timeout', temporary: true });
    expect(sent(path)).toBe(1);

    const second = await signIn();
    expect(second.data).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
  });

  it('gives up on a refresh the server does not answer, and reports it', async () => {
    storage.set('user_access_token', 'expired');
    await dev.fault({ path: '/api/account/kolvater/refresh', delayMs: LIMIT_MS * 4 });

    const started = Date.now();
    const result = await query(store.dispatch(api.endpoints.getUser.initiate()));
    expect(Date.now() - started).toBeLessThan(LIMIT_MS * 3);
    expect(toProblem(result.error)).toEqual({ kind: 'unauthorized', temporary: false });
    expect(crashReports.exceptions).toEqual([expect.objectContaining({ name: 'AbortError' })]);
  });
});

describe('failures of the business list', () => {
  const path = '/api/smb';
  it.each<[string, Omit<Fault, 'path'>, object, number]>([
    ['a 200 that is not JSON', { malformed: true }, { kind: 'bad_data' }, 1],
    ['a list under a key', { status: 200, body: { smbs: [] } }, { kind: 'bad_data' }, 1],
    [
      'a business without its name',
      { status: 200, body: [{ id: 1, lat: 32, long: 34 }] },
      { kind: 'bad_data' },
      1,
    ],
    ['a 500', { status: 500 }, { kind: 'server', status: 500, temporary: false }, 1],
    // Temporary: sent twice more before the failure shows.
    ['a dropped connection', { drop: true }, { kind: 'offline', temporary: true }, 3],
    ['a 503', { status: 503 }, { kind: 'server', status: 503, temporary: true }, 3],
  ])(
    '%s is its problem, and the cache and the held list stay',
    async (_name, fault, problem, sends) => {
      const good = await query(store.dispatch(api.endpoints.getSmbs.initiate()));
      expect(good.data?.length).toBeGreaterThan(0);
      storage.set(CACHED, GOOD_CACHE);
      dev.server.state.arrivals.length = 0;
      await dev.fault({ path, ...fault });

      const failed = await store.dispatch(
        api.endpoints.getSmbs.initiate(undefined, { forceRefetch: true, subscribe: false }),
      );
      expect(toProblem(failed.error)).toMatchObject(problem);
      expect(sent(path)).toBe(sends);
      expect(storage.getString(CACHED)).toBe(GOOD_CACHE);
      expect(api.endpoints.getSmbs.select()(store.getState()).data).toEqual(good.data);
    },
  );

  it('writes nothing malformed on a first load either', async () => {
    storage.set(CACHED, GOOD_CACHE);
    await dev.fault({ path, status: 200, body: { smbs: [] } });
    const failed = await query(store.dispatch(api.endpoints.getSmbs.initiate()));
    expect(toProblem(failed.error).kind).toBe('bad_data');
    expect(storage.getString(CACHED)).toBe(GOOD_CACHE);
    expect(crashReports.messages).toEqual(['Malformed answer of getSmbs: (whole answer)']);
  });
});

describe('answer checks', () => {
  it.each<[string, () => unknown, string, unknown]>([
    [
      'the user',
      () => api.endpoints.getUser.initiate(),
      '/api/user/kolvater_me',
      { balance: '12' },
    ],
    [
      'the history',
      () => api.endpoints.getTransactionsHistory.initiate(),
      '/api/transaction/kolvater',
      [{ id: 1, createDate: 'x' }],
    ],
    [
      'a transaction',
      () => api.endpoints.getTransactionById.initiate(4),
      '/api/transaction/4',
      { id: '4' },
    ],
    [
      'the feed page',
      () => api.endpoints.getFeedKolvations.initiate({}),
      '/api/kolvation/feed',
      { feedKolvations: [{ kolvation: null }], offset: 0 },
    ],
  ])('takes a malformed answer for %s as bad data', async (_name, start, path, body) => {
    await dev.fault({ path, status: 200, body });
    type Started = PromiseLike<unknown> & { unsubscribe(): void };
    const result = (await query(store.dispatch(start() as never) as unknown as Started)) as {
      error?: unknown;
    };
    expect(toProblem(result.error)).toEqual({ kind: 'bad_data', temporary: false });
    expect(sent(path)).toBe(1);
  });
});

describe('retries', () => {
  it('sends a read again after a temporary failure, until it succeeds', async () => {
    const path = '/api/user/kolvater_me';
    await dev.fault({ path, status: 503, times: 2 });
    const result = await query(store.dispatch(api.endpoints.getUser.initiate()));
    expect(result.data).toMatchObject({ kolvaterId: 101 });
    expect(sent(path)).toBe(3);
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['a 503', { status: 503 }],
    ['a dropped connection', { drop: true }],
    ['a silent server', { delayMs: LIMIT_MS * 3 }],
  ])('sends a change once when it fails with %s', async (_name, fault) => {
    const path = '/api/kolvater/101';
    await dev.fault({ path, method: 'PATCH', ...fault });
    const result = await store.dispatch(
      api.endpoints.editUserProfile.initiate({ kolvaterId: 101, name: 'Noa' }),
    );
    expect(toProblem(result.error).temporary).toBe(true);
    expect(sent(path, 'PATCH')).toBe(1);
  });
});
