import NetInfo from '@react-native-community/netinfo';

import type { RunningDevServer } from '../../../devserver/testing';
import { realSleep, startDevServerForApp, until } from '../api/testing';

jest.mock('@/core/config/settings', () => require('@/core/api/testing').devServerSettings());
jest.mock('expo-application', () => require('@/core/api/testing').deviceInfo);

// Loaded once the devserver listens (see core/api/testing).
let dev: RunningDevServer;
let app: typeof import('@/core/store');
let api: typeof import('@/core/api').api;

beforeAll(async () => {
  dev = await startDevServerForApp();
  api = require('@/core/api').api;
  app = require('@/core/store');
});

afterAll(async () => {
  app.store.dispatch(api.util.resetApiState());
  await dev.close();
});

const meRequests = () => dev.server.state.requests.filter((r) => r.url === '/api/user/kolvater_me');

describe('the store', () => {
  it('starts with no position, no location request, and the business list already asked for', () => {
    const state = app.store.getState();
    expect(state.location).toEqual({ coordinates: { long: NaN, lat: NaN }, isLoading: false });
    expect(api.endpoints.getSmbs.select()(state)).toMatchObject({ status: 'pending' });
  });

  it('replaces both coordinates at once and keeps nothing else of the record', () => {
    app.store.dispatch(app.SetLocation({ long: 34.78, lat: 32.08, accuracy: 5 } as never));
    app.store.dispatch(app.SetIsLoadingLocation(true));
    expect(app.store.getState().location).toEqual({
      coordinates: { long: 34.78, lat: 32.08 },
      isLoading: true,
    });
  });

  it('fetches the queries in use again when the network comes back', async () => {
    const subscription = app.store.dispatch(api.endpoints.getUser.initiate());
    await subscription;
    const report = jest.mocked(NetInfo.addEventListener).mock.calls[0]![0] as (s: object) => void;

    report({ isConnected: false, isInternetReachable: false });
    await realSleep(50);
    expect(meRequests()).toHaveLength(1);

    report({ isConnected: true, isInternetReachable: true });
    await until(() => meRequests().length === 2, 'the refetch');
    subscription.unsubscribe();
  });
});
