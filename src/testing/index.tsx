import fs from 'node:fs';
import path from 'node:path';

import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { api, type CurrentUser } from '@/core/api';
import { USER_LOCALE } from '@/core/config';
import { storage } from '@/core/storage';
import type { AppStore } from '@/core/store';
import { AppProviders } from '@/shell/layout/AppProviders';
import { AppStack } from '@/shell/layout/AppStack';

import type { SignedInTokens } from './signInAs';
import { settle, signInOnDevice, testStore } from './store';

// The screen-test kit: one import gives a test file the whole app over the devserver jest
// started for it.
//
//   const app = await renderScreen('/onboarding', { signedInAs: 'noa.cohen@zelto.dev' });
//   fireEvent.press(screen.getByTestId('onboarding-name-ok'));
//   await settle();          // the devserver answers; the fake clock stays where it is
//   await advance(1000);     // the fake clock moves on, and what it was holding runs
//
// A test of one component or of the endpoints makes its store with `testStore()` and signs in
// with `signInOnDevice(email)`; the kit empties the store after the test. Such a test may import
// './store' alone, which leaves the router and the app shell unloaded.
//
// Importing the kit resets, before each test, the calls recorded by mocks, the devserver, the
// key-value store, the analytics recording, the crash reports and the push and Google sign-in
// fakes.

export * from './store';

// The app's own layout over a store made for the test, with the settings of
// src/app/(app)/_layout.tsx.
function testLayout(store: AppStore) {
  return {
    unstable_settings: { initialRouteName: '(protected)' },
    default: function TestAppLayout(): ReactNode {
      return (
        <AppProviders store={store}>
          <AppStack />
        </AppProviders>
      );
    },
  };
}

const APP_DIR = path.join(__dirname, '..', 'app');
// Files of the route tree that are not routes.
const NOT_ROUTES = new Set(['+native-intent']);

/** The app's route files by their route key ("(app)/login"), found on disk. */
function routeKeys(dir = ''): string[] {
  return fs.readdirSync(path.join(APP_DIR, dir), { withFileTypes: true }).flatMap((entry) => {
    const key = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return routeKeys(key);
    const route = key.replace(/\.tsx?$/, '');
    return route !== key && !NOT_ROUTES.has(path.posix.basename(route)) ? [route] : [];
  });
}

/** The full route map, with the app layout over the test's store. */
function routeMap(store: AppStore, routes: Record<string, ComponentType>): Record<string, object> {
  return {
    ...Object.fromEntries(
      routeKeys().map((key) => [
        key,
        key === '(app)/_layout' ? testLayout(store) : require(path.join(APP_DIR, key)),
      ]),
    ),
    ...Object.fromEntries(
      Object.entries(routes).map(([key, screen]) => [key, { default: screen }]),
    ),
  };
}

/** A route's address with its parameters: "[name]" segments filled, the rest as the query. */
export function hrefOf(route: string, params: Record<string, string | number> = {}): string {
  const rest = { ...params };
  const path = route.replace(/\[([^\]]+)\]/g, (_, name: string) => {
    if (!(name in rest)) throw new Error(`no value for the route parameter "${name}"`);
    const value = String(rest[name]);
    delete rest[name];
    return encodeURIComponent(value);
  });
  const query = new URLSearchParams(
    Object.entries(rest).map(([k, v]) => [k, String(v)] as [string, string]),
  ).toString();
  return query ? `${path}?${query}` : path;
}

export interface ScreenOptions {
  /** A devserver account to sign in first; its record is cached before the first draw. */
  signedInAs?: string;
  /** Route parameters: "[name]" segments of the route and query parameters. */
  params?: Record<string, string | number>;
  /** The language of the texts ("en" unless given). */
  locale?: 'en' | 'he';
  /**
   * Stand-ins for routes by their file under src/app, e.g. a probe for
   * "(app)/(protected)/(tabs)/home"; every other route is the app's own.
   */
  routes?: Record<string, ComponentType>;
}

/**
 * Renders a route of the app (e.g. "/onboarding", "/fulfill/[smb_id]") with the app's providers
 * and its full route map, over a store of its own, on fake timers. Resolves once the requests
 * of the first draw have answered.
 */
export async function renderScreen(route: string, options: ScreenOptions = {}) {
  const { signedInAs, params, locale = 'en', routes = {} } = options;
  const store = testStore();
  storage.set(USER_LOCALE, locale);
  let tokens: SignedInTokens | undefined;
  let user: CurrentUser | undefined;
  if (signedInAs) {
    tokens = await signInOnDevice(signedInAs);
    const read = store.dispatch(api.endpoints.getUser.initiate());
    user = (await read).data;
    read.unsubscribe();
    if (!user) throw new Error(`${signedInAs} could not sign in`);
  }
  const router = renderRouter(routeMap(store, routes), { initialUrl: hrefOf(route, params) });
  const rendered = await router;
  await settle(store);
  return Object.assign(rendered, {
    store,
    user,
    tokens,
    getPathname: () => router.getPathname(),
    getSegments: () => router.getSegments(),
    getSearchParams: () => router.getSearchParams(),
    getPathnameWithParams: () => router.getPathnameWithParams(),
  });
}

export interface ShownToast {
  type?: string;
  text1?: string;
  text2?: string;
}

/** Every toast asked for from now on, as the user would read it (the toast host stays empty). */
export function watchToasts(): ShownToast[] {
  const shown: ShownToast[] = [];
  jest.spyOn(Toast, 'show').mockImplementation(({ type, text1, text2 }) => {
    shown.push({ type, text1, text2 });
  });
  return shown;
}
