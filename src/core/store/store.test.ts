/*
 * Tests the app's own store, which starts working on import, and then fresh stores made with each
 * kind of batching. The first group shares that one store, so its state carries over from test to
 * test. Network changes are played through the listener the store registered, and their effect is
 * read from the requests the test server recorded.
 */
import NetInfo from '@react-native-community/netinfo';

import { api } from '@/core/api';
import { devServer, runUntil, settle } from '@/testing/store';

import * as app from './index';

// The store listens to the network from the start; the kit clears mock calls before each test.
const report = jest.mocked(NetInfo.addEventListener).mock.calls[0]![0] as (s: object) => void;

const meRequests = () =>
  devServer.server.state.requests.filter((r) => r.url === '/api/user/kolvater_me');

describe('the store', () => {
  it('starts with no position, no location request, and the business list already asked for', () => {
    const state = app.store.getState();
    expect(state.location).toEqual({ coordinates: { long: NaN, lat: NaN }, isLoading: false });
    // Importing the store already dispatched the prefetch, so the query has an entry before any
    // screen asks.
    expect(api.endpoints.getSmbs.select()(state).isUninitialized).toBe(false);
  });

  it('replaces both coordinates at once and keeps nothing else of the record', () => {
    // The cast lets the extra `accuracy` past the type, to show that the reducer drops it.
    app.store.dispatch(app.SetLocation({ long: 34.78, lat: 32.08, accuracy: 5 } as never));
    app.store.dispatch(app.SetIsLoadingLocation(true));
    expect(app.store.getState().location).toEqual({
      coordinates: { long: 34.78, lat: 32.08 },
      isLoading: true,
    });
  });

  it('fetches the queries in use again when the network comes back', async () => {
    jest.useFakeTimers();
    // The subscription keeps the query in use; a reconnect does not refetch a query that has no
    // subscriber.
    const subscription = app.store.dispatch(api.endpoints.getUser.initiate());
    await subscription;

    report({ isConnected: false, isInternetReachable: false });
    await settle(app.store);
    // Still the first request: going offline fetches nothing, so the second one below comes from
    // the reconnect.
    expect(meRequests()).toHaveLength(1);

    report({ isConnected: true, isInternetReachable: true });
    await runUntil(() => meRequests().length === 2, 'the refetch');
    subscription.unsubscribe();
    jest.useRealTimers();
  });
});

describe('makeStore', () => {
  afterEach(() => jest.useRealTimers());

  // The request cache marks its frequent actions this way, so their notifications are batched.
  const batched = () => ({ ...app.SetIsLoadingLocation(true), meta: { RTK_autoBatch: true } });

  // The flag says whether the notification arrives before the fake clock moves: true for 'tick',
  // which waits on a promise, false for 'frame', which waits for an animation frame.
  it.each([
    ['tick', true],
    ['frame', false],
  ] as const)(
    'with %s batching notifies at the end of the task: %s; else once the fake clock moves',
    async (batching, atEndOfTask) => {
      jest.useFakeTimers();
      const store = app.makeStore({ batching });
      const listener = jest.fn();
      store.subscribe(listener);

      store.dispatch(batched());
      // A baseline, so that only notifications arriving after the dispatch returns are counted.
      const sync = listener.mock.calls.length;
      // Lets the promise callbacks queued by the dispatch run without moving the faked timers.
      await Promise.resolve();
      expect(listener.mock.calls.length > sync).toBe(atEndOfTask);
      const beforeClock = listener.mock.calls.length;
      await jest.advanceTimersByTimeAsync(200);
      expect(listener.mock.calls.length > beforeClock).toBe(!atEndOfTask);
    },
  );
});
