/*
 * Drives the API endpoints through a store against the devserver and checks time limits, malformed
 * answers and resends. A test sets a fault for a path, dispatches an endpoint, waits for its
 * result, then compares the problem with toProblem and counts the requests that arrived. The fault
 * has to be set before the dispatch, and the server's list of arrivals is shared state that is
 * emptied before each test.
 */
import { act } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/core/config';
import { storage } from '@/core/storage';
import type { AppStore } from '@/core/store';
import {
  advance,
  crashReports,
  devServer,
  finish,
  realSleep,
  runUntil,
  signInOnDevice,
  testStore,
} from '@/testing/store';

import type { Fault } from '../../../devserver/src/faults';
import { api } from './api';
import { toProblem } from './problem';

// Longer than the time limit on the app's clock; the devserver ends it early once the app gives up.
const SILENCE_MS = 10_000;
const CACHED = 'cached_smbs';
/**
 * A marker planted under the cache key: if a failed load wrote there, this exact text would be
 * gone.
 */
const GOOD_CACHE = '[{"id":1}]';

let store: AppStore;

beforeEach(async () => {
  // Faked before the store is made, so timers set from here on follow the test's clock.
  jest.useFakeTimers();
  store = testStore();
  await signInOnDevice('dana@zelto.dev');
  // Emptied in place, so the server keeps writing to the same array and requests made while
  // signing in are not counted.
  devServer.server.state.arrivals.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The query string is cut off and the rest must match exactly; without a method, requests of every
 * method count.
 */
const sent = (path: string, method?: string) =>
  devServer.server.state.arrivals.filter(
    (r) => r.url.split('?')[0] === path && (method === undefined || r.method === method),
  ).length;

/**
 * Waits for a call whose request at `silentPath` the devserver leaves unanswered, checking on the
 * app's clock that it is still under way a moment before the time limit and has ended at it.
 */
async function pastTheLimit<T>(call: PromiseLike<T>, silentPath: string): Promise<T> {
  let ended = false;
  // RTK Query fulfils this promise for a failed call too, with the failure under `error`, so a
  // timeout also sets the flag.
  call.then(() => (ended = true));
  // The clock moves only after the silent request has arrived, as the call may send others before
  // it.
  await runUntil(() => sent(silentPath) > 0, `the request to ${silentPath}`);
  await advance(REQUEST_TIMEOUT_MS - 1);
  // Gives a call that ended too early the chance to set the flag before it is checked.
  await act(() => realSleep(20));
  expect(ended).toBe(false);
  await advance(1);
  return finish(call);
}

describe('time limits', () => {
  it('ends a sign-in the server does not answer as a timeout, sent once, and lets it run again', async () => {
    const path = '/api/account/kolvater/google/login';
    await devServer.fault({ path, delayMs: SILENCE_MS, times: 1 });
    const signIn = () =>
      store.dispatch(api.endpoints.getFromGoogleJwt.initiate({ jwt: 'dev:a@b.c' }));

    const first = await pastTheLimit(signIn(), path);
    expect(toProblem(first.error)).toEqual({ kind: 'timeout', temporary: true });
    // Counted before the second sign-in, which adds another arrival at the same path.
    expect(sent(path)).toBe(1);

    const second = await finish(signIn());
    expect(second.data).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
  });

  it('gives up on a refresh the server does not answer, and reports it', async () => {
    // Replaces the token from the sign-in with an unusable one, so that loading the user needs a
    // refresh.
    storage.set('user_access_token', 'expired');
    const path = '/api/account/kolvater/refresh';
    // Once: the failure marks the user stale, and the refetch's own refresh is then answered.
    await devServer.fault({ path, delayMs: SILENCE_MS, times: 1 });

    const result = await pastTheLimit(store.dispatch(api.endpoints.getUser.initiate()), path);
    // The caller sees a lost session, not a timeout; the time limit shows only in the crash report
    // checked next.
    expect(toProblem(result.error)).toEqual({ kind: 'unauthorized', temporary: false });
    expect(crashReports.exceptions).toEqual([expect.objectContaining({ name: 'AbortError' })]);
  });
});

describe('failures of the business list', () => {
  const path = '/api/smb';
  // The last column is the number of sends: 1 for a lasting problem, 1 + 2 resends = 3 for a
  // temporary one.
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
      // A good load comes first, so there is a held list the failure could damage.
      const good = await finish(store.dispatch(api.endpoints.getSmbs.initiate()));
      expect(good.data?.length).toBeGreaterThan(0);
      // Planted after the good load, which could otherwise overwrite it; the arrivals are then
      // cleared so that load is not counted.
      storage.set(CACHED, GOOD_CACHE);
      devServer.server.state.arrivals.length = 0;
      await devServer.fault({ path, ...fault });

      const failed = await finish(
        store.dispatch(
          api.endpoints.getSmbs.initiate(undefined, { forceRefetch: true, subscribe: false }),
        ),
      );
      expect(toProblem(failed.error)).toMatchObject(problem);
      expect(sent(path)).toBe(sends);
      expect(storage.getString(CACHED)).toBe(GOOD_CACHE);
      // Compares the store's own entry, since the failed call's result does not show what other
      // readers still hold.
      expect(api.endpoints.getSmbs.select()(store.getState()).data).toEqual(good.data);
    },
  );

  it('writes nothing malformed on a first load either', async () => {
    storage.set(CACHED, GOOD_CACHE);
    await devServer.fault({ path, status: 200, body: { smbs: [] } });
    const failed = await finish(store.dispatch(api.endpoints.getSmbs.initiate()));
    expect(toProblem(failed.error).kind).toBe('bad_data');
    expect(storage.getString(CACHED)).toBe(GOOD_CACHE);
    // The whole array is compared, so one malformed answer must be reported exactly once.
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
    // Status 200 with valid JSON leaves the shape check as the step that can fail.
    await devServer.fault({ path, status: 200, body });
    // The rows start endpoints with different action types; the casts bring them to one result
    // shape.
    const result = (await finish(
      store.dispatch(start() as never) as unknown as PromiseLike<unknown>,
    )) as {
      error?: unknown;
    };
    expect(toProblem(result.error)).toEqual({ kind: 'bad_data', temporary: false });
    expect(sent(path)).toBe(1);
  });
});

describe('retries', () => {
  it('sends a read again after a temporary failure, until it succeeds', async () => {
    const path = '/api/user/kolvater_me';
    // Two faults use up both resends, after waits of 250 and 500 ms, and the third send gets the
    // real answer.
    await devServer.fault({ path, status: 503, times: 2 });
    const result = await finish(store.dispatch(api.endpoints.getUser.initiate()));
    expect(result.data).toMatchObject({ kolvaterId: 101 });
    expect(sent(path)).toBe(3);
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['a 503', { status: 503 }],
    ['a dropped connection', { drop: true }],
    ['a silent server', { delayMs: SILENCE_MS }],
  ])('sends a change once when it fails with %s', async (_name, fault) => {
    const path = '/api/kolvater/101';
    await devServer.fault({ path, method: 'PATCH', ...fault });
    const change = store.dispatch(
      api.endpoints.editUserProfile.initiate({ kolvaterId: 101, name: 'Noa' }),
    );
    // The silent server needs the clock moved to the limit; the other faults end the call by
    // themselves.
    const result = await (fault.delayMs ? pastTheLimit(change, path) : finish(change));
    // The problem is one for which a read would be sent again, so the single arrival comes from
    // this being a change.
    expect(toProblem(result.error).temporary).toBe(true);
    expect(sent(path, 'PATCH')).toBe(1);
  });
});
