import { act } from '@testing-library/react-native';

import { recordAnalytics } from '@/core/analytics/testing';
import { api } from '@/core/api';
import { USER_ACCESS_TOKEN_KEY, USER_REFRESH_TOKEN_KEY } from '@/core/config';
import { crashReports } from '@/core/crash/fake';
import { resetGoogleSignIn } from '@/core/platform/google-signin/fake';
import { resetPush } from '@/core/platform/push/fake';
import { storage, writeDefaults } from '@/core/storage';
import { type AppStore, makeStore, store as appStore } from '@/core/store';

import { fetchesInFlight } from './device';
import { devServer } from './devServer';
import { type SignedInTokens, signInAs } from './signInAs';

// The part of the test kit without screens: stores, sign-in, the clock and the resets before each
// test. A test of the endpoints imports it alone; '@/testing' adds the screens.
//
// Importing it resets, before each test, the calls recorded by mocks, the devserver, the key-value
// store, the analytics recording, the crash reports and the push and Google sign-in fakes.

export { devServer, requestsTo, serverAchievements, serverUser } from './devServer';
export { type SignedInTokens, signInAs } from './signInAs';
export { crashReports } from '@/core/crash/fake';

/** Every analytics event, person and super property sent, in order (cleared before each test). */
export const analyticsLog = recordAnalytics();

// The stores made for the running test; the last one is what `settle()` waits for.
const stores: AppStore[] = [];
let current: AppStore | undefined;

beforeEach(async () => {
  jest.clearAllMocks();
  await devServer.reset();
  storage.instance.clearAll();
  writeDefaults(storage.instance);
  crashReports.clear();
  resetPush();
  resetGoogleSignIn();
});

afterEach(async () => {
  current = undefined;
  for (const store of stores.splice(0)) {
    // A read still waiting (on a slowed answer) is dropped. Changes and sign-in renewals finish
    // here, so that they write to this test's device store and not to the next one's.
    for (const read of store.dispatch(api.util.getRunningQueriesThunk())) read.abort();
    await settle(store);
    // Also stops the store's cache timers, which would keep the test process alive.
    store.dispatch(api.util.resetApiState());
  }
});

// The app's own store is made on import and asks for the business list at once: its cache timers
// run on the real clock and would hold the test process open for a minute.
afterAll(() => {
  appStore.dispatch(api.util.resetApiState());
});

/**
 * A store of the test's own, with notifications batched on fake timers as under renderScreen,
 * and emptied after the test. For a test that draws one component or calls the endpoints.
 */
export function testStore(): AppStore {
  const store = makeStore({ batching: 'tick' });
  stores.push(store);
  current = store;
  return store;
}

/** Signs a devserver account in and keeps its tokens on the device, as the login screen does. */
export async function signInOnDevice(email: string): Promise<SignedInTokens> {
  const tokens = await signInAs(email);
  storage.set(USER_ACCESS_TOKEN_KEY, tokens.accessToken);
  storage.set(USER_REFRESH_TOKEN_KEY, tokens.refreshToken);
  return tokens;
}

// The real clock's timers, which fake timers leave alone.
const realTimers = jest.requireActual<typeof import('timers')>('timers');

/** Waits on the real clock: for the devserver, never for the app's own timers. */
export const realSleep = (ms: number) =>
  new Promise<void>((resolve) => realTimers.setTimeout(resolve, ms));

function busy(store: AppStore): boolean {
  const { queries, mutations } = store.getState().kolvateApi;
  return [...Object.values(queries), ...Object.values(mutations)].some(
    (entry) => entry?.status === 'pending',
  );
}

/**
 * Lets the requests under way answer and the screens take their updates, within act, without
 * moving the fake clock (up to ten seconds of real time). Waits for the last store made unless
 * given one.
 */
export function settle(store: AppStore | undefined = current): Promise<void> {
  return act(async () => {
    // Counted in turns, as the clock may be fake. A few turns even when nothing is pending: an
    // effect may be about to send.
    for (let turn = 0; turn < 3 || (store && busy(store)); turn += 1) {
      if (turn > 1000) throw new Error('requests still under way after ten seconds');
      await realSleep(turn < 3 ? 0 : 10);
    }
  });
}

/** Moves the fake clock on by `ms`, running what falls due (and the updates it causes) in act. */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const STEP_MS = 50;

/**
 * Runs the fake clock until `condition` holds. The devserver answers in real time: while a request
 * is under way the clock stands, and when none is, it moves on in steps of 50 ms for the app's own
 * timers (a backoff before a retry, a refetch). Gives up after `withinMs` of the fake clock, or
 * ten seconds of real time spent waiting for answers. A server kept silent on purpose never
 * answers: pass its time limit with `advance()`.
 */
export async function runUntil(
  condition: () => boolean,
  what = 'the condition',
  withinMs = 60_000,
): Promise<void> {
  let moved = 0;
  let waited = 0;
  while (!condition()) {
    if (moved > withinMs) throw new Error(`${what} did not come within ${withinMs} ms`);
    if (waited > 10_000) throw new Error(`${what} did not come: a request is still under way`);
    await act(() => realSleep(1));
    if (condition()) return;
    if (fetchesInFlight() > 0) {
      waited += 1;
      continue;
    }
    await advance(STEP_MS);
    moved += STEP_MS;
  }
}

/** Waits for a call of the request chain on the fake clock, as `runUntil` runs it. */
export async function finish<T>(call: PromiseLike<T>, withinMs = 60_000): Promise<T> {
  let outcome: { value: T } | { error: unknown } | undefined;
  call.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  await runUntil(() => outcome !== undefined, 'the end of the call', withinMs);
  if ('error' in outcome!) throw outcome.error;
  return outcome!.value;
}
