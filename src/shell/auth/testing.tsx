import { Stack, useRouter } from 'expo-router';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AnalyticsRecording } from '@/core/analytics/testing';
import { api } from '@/core/api';
import { renderRouterOnRealClock, settleRequests } from '@/core/api/testing';
import { IS_FIRST_TIME, USER_ACCESS_TOKEN_KEY, USER_REFRESH_TOKEN_KEY } from '@/core/config';
import { crashReports } from '@/core/crash/fake';
import { LocaleProvider } from '@/core/i18n';
import { storage } from '@/core/storage';
import { store } from '@/core/store';

import type { RunningDevServer } from '../../../devserver/testing';
import { LoginScreen } from '../login/LoginScreen';
import { Policy } from '../policy/Policy';
import { AuthenticationProvider } from './AuthenticationProvider';
import { useAuthentication } from './useAuthentication';

// The sign-in screens in a small route tree over the real store, for tests that run them
// against the devserver. It reads the configuration, so load it once the devserver listens:
//
//   jest.mock('@/core/config/settings', () => require('@/core/api/testing').devServerSettings());
//   beforeAll(async () => {
//     dev = await startDevServerForApp();
//     app = require('@/shell/auth/testing');
//   });
//   beforeEach(() => app.resetSignIn(dev));
//   afterAll(() => app.closeDevServer(dev));
//
// with `@/core/crash` replaced by its fake and the push and Google sign-in adapters by fakes.

// The recording clears itself before each test when made at the top of a test file; made once
// the devserver listens, it is cleared by `resetSignIn` instead.
function recordAnalyticsLate(): AnalyticsRecording {
  const hooks = globalThis as { beforeEach?: unknown };
  const beforeEachHook = hooks.beforeEach;
  hooks.beforeEach = undefined;
  try {
    return require('@/core/analytics/testing').recordAnalytics();
  } finally {
    hooks.beforeEach = beforeEachHook;
  }
}

export const analyticsLog = recordAnalyticsLate();

/** Signed out, with the devserver's seed, an empty cache and nothing recorded. */
export async function resetSignIn(dev: RunningDevServer): Promise<void> {
  await dev.reset();
  storage.remove(USER_ACCESS_TOKEN_KEY);
  storage.remove(USER_REFRESH_TOKEN_KEY);
  storage.remove(IS_FIRST_TIME);
  store.dispatch(api.util.resetApiState());
  analyticsLog.clear();
  delete analyticsLog.superProperties.IS_FIRST_TIME;
  crashReports.clear();
  jest.clearAllMocks();
}

function SignedIn({ name }: { name: string }) {
  const { logout } = useAuthentication();
  const router = useRouter();
  return (
    <>
      <Text>{name}</Text>
      <Pressable
        testID="sign-out"
        onPress={() => {
          logout();
          router.replace('/login');
        }}
      />
    </>
  );
}

function RootLayout() {
  return (
    <Provider store={store}>
      <AuthenticationProvider>
        <LocaleProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </LocaleProvider>
      </AuthenticationProvider>
    </Provider>
  );
}

/** Renders the app's sign-in routes ("/login", "/policy", "/home", "/welcome"). */
export async function renderSignInApp(initialUrl = '/login') {
  const rendered = await renderRouterOnRealClock(
    {
      _layout: RootLayout,
      login: LoginScreen,
      policy: Policy,
      home: () => <SignedIn name="home" />,
      welcome: () => <SignedIn name="welcome" />,
    },
    { initialUrl },
  );
  await settleRequests(store);
  return rendered;
}

/**
 * Stops the devserver at once. A connection the app's networking opened without sending on it
 * would otherwise hold the close until the server's keep-alive timeout.
 */
export async function closeDevServer(dev: RunningDevServer): Promise<void> {
  store.dispatch(api.util.resetApiState());
  dev.server.app.server.closeAllConnections();
  await dev.close();
}
