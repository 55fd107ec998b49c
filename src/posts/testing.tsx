import { Slot, Stack, useGlobalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { FeedPage } from '@/core/api';
import { renderRouterOnRealClock } from '@/core/api/testing';

import type { RunningDevServer } from '../../devserver/testing';

// Helpers for the post screens' tests, which run against the devserver. The app's modules fix
// the API address when they load, so they are required here only once the devserver listens:
//   jest.mock('@/core/config/settings', () => require('@/core/api/testing').devServerSettings());
//   jest.mock('@gorhom/bottom-sheet', () => require('@/posts/testing').bottomSheetMock());

export type { SentEvent, ShownToast } from '../shell/onboarding/testing';
export {
  recordEvents,
  requestsTo,
  resetApp,
  settle,
  signIn,
  watchToasts,
} from '../shell/onboarding/testing';

/** The bottom-sheet library's own mock, with its close-all recorded. */
export const dismissAll = jest.fn();
export function bottomSheetMock() {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  return {
    __esModule: true,
    ...mock,
    useBottomSheetModal: () => ({ dismiss: jest.fn(), dismissAll }),
  };
}

/** Every `uuid` the route held, in order, as the user's address bar would show it. */
export const uuidHistory: (string | undefined)[] = [];

function RouteWatcher() {
  const { uuid } = useGlobalSearchParams<{ uuid?: string }>();
  if (uuidHistory.at(-1) !== uuid) uuidHistory.push(uuid);
  return null;
}

/** The post screens in the signed-in stack, the tab bar beneath as its first route. */
export function renderPosts(initialUrl: string, extra: Record<string, ComponentType> = {}) {
  const { store } = require('@/core/store') as typeof import('@/core/store');
  const { LocaleProvider } = require('@/core/i18n') as typeof import('@/core/i18n');
  const posts = require('@/posts') as typeof import('@/posts');
  uuidHistory.length = 0;
  const Layout = () => (
    <Provider store={store}>
      <LocaleProvider>
        <RouteWatcher />
        <Stack screenOptions={{ headerShown: false }} />
      </LocaleProvider>
    </Provider>
  );
  return renderRouterOnRealClock(
    {
      _layout: { default: Layout, unstable_settings: { initialRouteName: '(tabs)' } },
      '(tabs)/_layout': {
        default: () => <Slot />,
        unstable_settings: { initialRouteName: 'home' },
      },
      '(tabs)/home': () => <Text>home tab</Text>,
      '(tabs)/map': () => <Text>map tab</Text>,
      kolvation_player: posts.KolvationPlayerScreen,
      my_places: posts.MyPlaces,
      'get_referred/[uuid]': posts.GetReferredScreen,
      ...extra,
    },
    { initialUrl },
  );
}

/** The feed as the app holds it now. */
export function heldFeed(): FeedPage | undefined {
  const { store } = require('@/core/store') as typeof import('@/core/store');
  const { api } = require('@/core/api') as typeof import('@/core/api');
  return api.endpoints.getFeedKolvations.select({})(store.getState()).data;
}

export const heldIds = () => heldFeed()?.feedKolvations.map((p) => p.kolvation.id);

/** The feed requests the app sent, each as its query. */
export const feedRequests = (dev: RunningDevServer) =>
  dev.server.state.requests
    .filter((r) => r.url.startsWith('/api/kolvation/feed'))
    .map((r) => Object.fromEntries(new URL(r.url, dev.origin).searchParams));

/** A seeded post's uuid, as the devserver seeds it. */
export const seededUuid = (id: number) =>
  `7b1d${String(id).padStart(4, '0')}-5c2e-4a6b-9f00-${String(id * 7919).padStart(12, '0')}`;
