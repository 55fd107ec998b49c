import { Stack } from 'expo-router';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { CurrentUser } from '@/core/api';
import { renderRouterOnRealClock, settleRequests } from '@/core/api/testing';

import { recordsOf } from '../../../devserver/src/records';
import type { RunningDevServer } from '../../../devserver/testing';

// Helpers for the welcome and onboarding tests, which run against the devserver. The app's
// modules fix the API address when they load, so they are loaded here only once the test file's
// devserver listens (see core/api/testing):
//   jest.mock('@/core/config/settings', () => require('@/core/api/testing').devServerSettings());

const ACCESS = 'user_access_token';
const REFRESH = 'user_refresh_token';
const LOCALE = 'user_locale';

function app() {
  return {
    api: (require('@/core/api') as typeof import('@/core/api')).api,
    store: (require('@/core/store') as typeof import('@/core/store')).store,
    storage: (require('@/core/storage') as typeof import('@/core/storage')).storage,
    LocaleProvider: (require('@/core/i18n') as typeof import('@/core/i18n')).LocaleProvider,
  };
}

export interface SentEvent {
  name: string;
  properties?: Record<string, unknown>;
}

/** When each recorded event was sent (ms since the epoch). */
export const sentAt = new WeakMap<SentEvent, number>();

/**
 * Records the analytics events sent from now on. (The shared recording registers its own
 * clean-up hook, which a test file can only do before the devserver's address is known.)
 */
export function recordEvents(): SentEvent[] {
  const events: SentEvent[] = [];
  const track = (name: string, properties?: Record<string, unknown>) => {
    const event = { name, properties };
    sentAt.set(event, Date.now());
    events.push(event);
  };
  const { installAnalyticsSink } =
    require('@/core/analytics/analytics') as typeof import('@/core/analytics/analytics');
  installAnalyticsSink({
    track,
    identify: () => undefined,
    setPeopleProperties: () => undefined,
    registerSuperProperties: () => undefined,
    unregisterSuperProperty: () => undefined,
    reset: () => undefined,
  });
  return events;
}

/** Signs a devserver account in as the app would, in English, with its record cached. */
export async function signIn(dev: RunningDevServer, email: string): Promise<CurrentUser> {
  const { api, store, storage } = app();
  const answer = await fetch(`${dev.origin}/api/account/kolvater/google/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jwt: `dev:${email}`, platform: 'android' }),
  });
  const tokens = (await answer.json()) as { accessToken: string; refreshToken: string };
  storage.set(ACCESS, tokens.accessToken);
  storage.set(REFRESH, tokens.refreshToken);
  storage.set(LOCALE, 'en');
  const user = store.dispatch(api.endpoints.getUser.initiate());
  const { data } = await user;
  user.unsubscribe();
  if (!data) throw new Error(`${email} could not sign in`);
  return data;
}

/** The devserver's own record of a user. */
export const serverUser = (dev: RunningDevServer, userId: number) =>
  dev.server.state.users.get(userId);

/** The reward records the devserver holds for a member. */
export const serverAchievements = (dev: RunningDevServer, kolvaterId: number) =>
  recordsOf(dev.server.state).kolvaterAchievements.filter((r) => r.kolvaterId === kolvaterId);

export const requestsTo = (dev: RunningDevServer, path: string) =>
  dev.server.state.requests.filter((r) => r.url.split('?')[0] === path);

export interface ShownToast {
  type?: string;
  text1?: string;
  text2?: string;
}

/** Watches the toast library: every toast shown from now on, as the user would read it. */
export function watchToasts(): ShownToast[] {
  const shown: ShownToast[] = [];
  jest.spyOn(Toast, 'show').mockImplementation(({ type, text1, text2 }) => {
    shown.push({ type, text1, text2 });
  });
  return shown;
}

/**
 * Renders the given screens in a stack beside a home tab, with the store and the texts, on the
 * real clock.
 */
export function renderFlow(screens: Record<string, ComponentType>, initialUrl: string) {
  const { store, LocaleProvider } = app();
  return renderRouterOnRealClock(
    {
      _layout: () => (
        <Provider store={store}>
          <LocaleProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </LocaleProvider>
        </Provider>
      ),
      home: () => <Text>home tab</Text>,
      ...screens,
    },
    { initialUrl },
  );
}

/** Lets the requests under way answer, and the screens take their updates, within act. */
export const settle = () => settleRequests(app().store);

/** Forgets the session and the cache. */
export function resetApp(): void {
  const { api, store, storage } = app();
  store.dispatch(api.util.resetApiState());
  storage.remove(ACCESS);
  storage.remove(REFRESH);
  storage.remove(LOCALE);
}
