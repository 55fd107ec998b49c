import { act } from '@testing-library/react-native';
import { Stack, useRouter } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { LocaleProvider } from '@/core/i18n';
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
  const rendered = await renderRouter(
    {
      _layout: RootLayout,
      login: LoginScreen,
      policy: Policy,
      home: () => <SignedIn name="home" />,
      welcome: () => <SignedIn name="welcome" />,
    },
    { initialUrl },
  );
  // The router's test render fakes the clock, and the devserver needs the real one. What was
  // put on the fake clock runs first: the store's batched notifications wait on it.
  await act(async () => {
    for (let round = 0; round < 20 && jest.getTimerCount() > 0; round += 1) {
      jest.runOnlyPendingTimers();
    }
  });
  jest.useRealTimers();
  return rendered;
}

/**
 * Stops the devserver at once. A connection the app's networking opened without sending on it
 * would otherwise hold the close until the server's keep-alive timeout.
 */
export async function closeDevServer(dev: RunningDevServer): Promise<void> {
  dev.server.app.server.closeAllConnections();
  await dev.close();
}
