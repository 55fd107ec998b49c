import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as Location from 'expo-location';
import { Stack } from 'expo-router';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RunningDevServer } from '../../../devserver/testing';
import { realSleep, startDevServerForApp } from '../../core/api/testing';
import * as h from '../../shell/onboarding/testing';

jest.mock('@/core/config/settings', () => require('@/core/api/testing').devServerSettings());
jest.mock('expo-application', () => require('@/core/api/testing').deviceInfo);
jest.mock('@/core/platform/google-signin', () => ({ googleSignIn: { signIn: jest.fn() } }));
jest.mock('@/core/platform/push', () => ({
  push: {
    login: jest.fn(),
    logout: jest.fn(),
    setInAppMessagesPaused: jest.fn(),
    isOptedIn: jest.fn(),
    requestPermission: jest.fn(),
    optIn: jest.fn(),
    optOut: jest.fn(),
  },
}));
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const DANA = 'dana@zelto.dev';
const ACCESS = 'user_access_token';
const REFRESH = 'user_refresh_token';
const DEACTIVATE = '/api/user/kolvater/deactivate';
const LOGOUT = '/api/account/kolvater/logout';

// Loaded once the devserver listens.
let dev: RunningDevServer;
let events: h.SentEvent[];
let toasts: h.ShownToast[];
let app: {
  SettingsScreen: ComponentType;
  AuthenticationProvider: typeof import('@/shell').AuthenticationProvider;
  LocaleProvider: typeof import('@/core/i18n').LocaleProvider;
  ThemeProvider: typeof import('@/core/theme').ThemeProvider;
  store: typeof import('@/core/store').store;
  storage: typeof import('@/core/storage').storage;
  push: jest.Mocked<typeof import('@/core/platform/push').push>;
  location: jest.Mocked<typeof Location>;
};

beforeAll(async () => {
  dev = await startDevServerForApp();
  events = h.recordEvents();
  app = {
    SettingsScreen: require('./SettingsScreen').SettingsScreen,
    AuthenticationProvider: require('@/shell').AuthenticationProvider,
    LocaleProvider: require('@/core/i18n').LocaleProvider,
    ThemeProvider: require('@/core/theme').ThemeProvider,
    store: require('@/core/store').store,
    storage: require('@/core/storage').storage,
    push: jest.mocked(require('@/core/platform/push').push),
    location: jest.mocked(require('expo-location')),
  };
});
afterAll(() => {
  // A logout left unanswered on purpose would hold the close for its whole delay.
  dev.server.app.server.closeAllConnections();
  return dev.close();
});
beforeEach(async () => {
  await dev.reset();
  jest.clearAllMocks();
  events.length = 0;
  toasts = h.watchToasts();
  app.push.isOptedIn.mockResolvedValue(false);
  app.location.getForegroundPermissionsAsync.mockResolvedValue({
    granted: false,
    canAskAgain: true,
  } as Location.LocationPermissionResponse);
});
afterEach(async () => {
  // Unmounted before the session is dropped, so that nothing on screen asks the server again.
  await cleanup();
  await h.settle();
  h.resetApp();
  app.storage.remove('color_scheme');
});

function Root() {
  const { store, AuthenticationProvider, LocaleProvider, ThemeProvider } = app;
  return (
    <Provider store={store}>
      <AuthenticationProvider>
        <LocaleProvider>
          <ThemeProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </ThemeProvider>
        </LocaleProvider>
      </AuthenticationProvider>
    </Provider>
  );
}

/** Dana signed in, on the settings screen, in the given language. */
async function openSettings(locale: 'he' | 'en' = 'en') {
  await h.signIn(dev, DANA);
  app.storage.set('user_locale', locale);
  await h.renderFlow(
    { _layout: Root, settings: app.SettingsScreen, login: () => <Text>login screen</Text> },
    '/settings',
  );
  await screen.findByTestId('settings-screen');
  await h.settle();
}

const clicks = () => events.filter((e) => e.name === 'Button Click').map((e) => e.properties);
const serverHolds = (email: string) =>
  [...dev.server.state.users.values()].some((user) => user.email === email);
const signedInOnDevice = () =>
  app.storage.getString(ACCESS) !== undefined && app.storage.getString(REFRESH) !== undefined;

describe('language row', () => {
  it.each([
    ['he' as const, '🇮🇱', 'en', 'שינוי שפה', 'Change language'],
    ['en' as const, '🇺🇸', 'he', 'Change language', 'שינוי שפה'],
  ])('in %s shows %s and a press stores %s', async (locale, flag, next, title, nextTitle) => {
    await openSettings(locale);
    expect(screen.getByText(flag)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText(title));

    expect(await screen.findByText(nextTitle)).toBeOnTheScreen();
    expect(app.storage.getString('user_locale')).toBe(next);
    expect(clicks()).toEqual([
      { 'Button Name': 'Change Locale', Source: 'Settings' },
      { 'Button Name': 'Change Locale', Source: 'Setting', 'Source Type': 'Screen' },
    ]);
  });
});

describe('notifications toggle', () => {
  it.each([
    { at: 'off', request: 'grants', toggleValue: 'No', optIn: 1, optOut: 0 },
    { at: 'off', request: 'refuses', toggleValue: 'No', optIn: 0, optOut: 0 },
    { at: 'off', request: 'fails', toggleValue: null, optIn: 0, optOut: 0 },
    { at: 'on', request: 'is not asked', toggleValue: 'Yes', optIn: 0, optOut: 1 },
  ])(
    'pressed while $at, the request $request: toggle value $toggleValue',
    async ({ at, request, toggleValue, optIn, optOut }) => {
      app.push.isOptedIn.mockResolvedValue(at === 'on');
      if (request === 'fails') app.push.requestPermission.mockRejectedValue(new Error('gone'));
      else app.push.requestPermission.mockResolvedValue(request === 'grants');
      await openSettings();
      const toggle = screen.getByTestId('settings-notifications-toggle');
      await waitFor(() =>
        expect(toggle).toHaveProp('accessibilityState', { checked: at === 'on' }),
      );
      events.length = 0;

      await fireEvent.press(toggle);
      await h.settle();

      expect(app.push.requestPermission).toHaveBeenCalledTimes(at === 'off' ? 1 : 0);
      expect(app.push.optIn).toHaveBeenCalledTimes(optIn);
      expect(app.push.optOut).toHaveBeenCalledTimes(optOut);
      const permission = events.filter((e) => e.name === 'Permission');
      expect(permission).toHaveLength(request === 'fails' ? 0 : 1);
      // The click event comes after the permission's own.
      expect(events.filter((e) => e.name !== 'Permission').map((e) => e.properties)).toEqual(
        toggleValue === null
          ? []
          : [
              {
                'Button Name': 'Notifications',
                'Toggle Value': toggleValue,
                Source: 'Settings',
                'Source Type': 'Screen',
              },
            ],
      );
      if (toggleValue !== null) expect(events.at(-1)?.name).toBe('Button Click');
    },
  );
});

describe('location toggle', () => {
  it('granted: opens the system settings and stays as read', async () => {
    app.location.getForegroundPermissionsAsync.mockResolvedValue({
      granted: true,
      canAskAgain: false,
    } as Location.LocationPermissionResponse);
    const openSettings_ = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openSettings();
    const toggle = screen.getByTestId('settings-location-toggle');
    await waitFor(() => expect(toggle).toHaveProp('accessibilityState', { checked: true }));

    await fireEvent.press(toggle);

    expect(openSettings_).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(events).toEqual([]);
  });

  it('not granted: the explainer is viewed, closes, and only then asks', async () => {
    let answer: (response: Location.LocationPermissionResponse) => void = () => undefined;
    app.location.requestForegroundPermissionsAsync.mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openSettings();

    await fireEvent.press(screen.getByTestId('settings-location-toggle'));
    const confirm = await screen.findByText('Continue');
    await fireEvent(screen.getByText('Continue'), 'layout', { nativeEvent: { layout: {} } });
    expect(events.filter((e) => e.name === 'Popup Viewed')).toEqual(
      expect.arrayContaining([
        { name: 'Popup Viewed', properties: { 'Popup Name': 'Location', Screen: 'Settings' } },
      ]),
    );
    events.length = 0;

    await fireEvent.press(confirm);

    // Asked while the explainer is already gone.
    expect(app.location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Continue')).toBeNull();
    await act(async () => answer({ granted: false } as Location.LocationPermissionResponse));
    await h.settle();
    expect(events).toEqual([
      { name: 'Button Click', properties: { 'Button Name': 'Continue', Source: 'Settings' } },
      {
        name: 'Permission',
        properties: { 'Permission Name': 'Location', Granted: false, Screen: 'Settings' },
      },
    ]);
  });
});

describe('theme', () => {
  it('stored light opens in day, and the switch turns the stored key and the row to night', async () => {
    app.storage.set('color_scheme', 'light');
    await openSettings();
    expect(screen.getByText('Light mode')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-light-mode-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-screen')).toHaveStyle({ backgroundColor: '#FFFFFF' });

    await fireEvent.press(screen.getByTestId('settings-theme-switch'));

    expect(await screen.findByText('Dark mode')).toBeOnTheScreen();
    expect(app.storage.getString('color_scheme')).toBe('dark');
    expect(screen.getByTestId('settings-dark-mode-icon')).toBeOnTheScreen();
    expect(events).toEqual([]);
  });

  it('follows a rewrite of the stored key while shown', async () => {
    await openSettings();
    expect(screen.getByText('Dark mode')).toBeOnTheScreen();
    await act(() => app.storage.set('color_scheme', 'light'));
    expect(await screen.findByText('Light mode')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-theme-switch')).toHaveProp('accessibilityState', {
      checked: false,
    });
  });
});

describe('logout', () => {
  it('shows the login screen at once with a server that does not answer, and signs out by the deadline', async () => {
    await openSettings();
    await dev.fault({ path: LOGOUT, delayMs: 60_000 });

    await fireEvent.press(screen.getByText('Log out'));

    expect(await screen.findByText('login screen')).toBeOnTheScreen();
    expect(signedInOnDevice()).toBe(true);
    await waitFor(() => expect(signedInOnDevice()).toBe(false), { timeout: 12_000 });
    expect(clicks()).toEqual([
      { 'Button Name': 'Logout', Source: 'Settings' },
      { 'Button Name': 'Logout', Source: 'Setting', 'Source Type': 'Screen' },
    ]);
  }, 20_000);
});

describe('deletion', () => {
  const openConfirmation = async () => {
    await openSettings();
    await fireEvent.press(screen.getByText('Delete account'));
    expect(await screen.findByText('Warning!')).toBeOnTheScreen();
    expect(clicks()).toEqual([
      { 'Button Name': 'Delete User', Source: 'Settings' },
      { 'Button Name': 'Delete User', Source: 'Setting', 'Source Type': 'Screen' },
    ]);
    events.length = 0;
  };

  it('confirmed: deactivates, then logs out and shows the login screen', async () => {
    await openConfirmation();
    // Pending long enough for a second press to land while it is.
    await dev.fault({ path: DEACTIVATE, delayMs: 300 });

    await fireEvent.press(screen.getByText('Delete'));
    await fireEvent.press(screen.getByText('Delete'));

    expect(await screen.findByText('login screen')).toBeOnTheScreen();
    await h.settle();
    expect(clicks()).toEqual([{ 'Button Name': 'Delete User', Source: 'Settings' }]);
    const calls = dev.server.state.requests
      .map((r) => r.url)
      .filter((u) => u === DEACTIVATE || u === LOGOUT);
    expect(calls).toEqual([DEACTIVATE, LOGOUT]);
    expect(serverHolds(DANA)).toBe(false);
    expect(signedInOnDevice()).toBe(false);
  });

  it('refused: shows the default error and stays signed in here', async () => {
    await openConfirmation();
    await dev.fault({ path: DEACTIVATE, status: 500 });

    await fireEvent.press(screen.getByText('Delete'));

    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ type: 'customError' })]));
    await h.settle();
    expect(screen.queryByText('Warning!')).toBeNull();
    expect(screen.getByTestId('settings-screen')).toBeOnTheScreen();
    expect(dev.server.state.requests.some((r) => r.url === LOGOUT)).toBe(false);
    expect(signedInOnDevice()).toBe(true);
    expect(serverHolds(DANA)).toBe(true);
  });

  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('I changed my mind'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('close-button'))],
    // A touch that ends on the backdrop.
    ['the backdrop', () => fireEvent(screen.getByTestId('overlay-backdrop'), 'responderRelease')],
  ])('cancelled by %s: sends "Don\'t Delete User" and keeps the account', async (_way, cancel) => {
    await openConfirmation();

    await cancel();

    await waitFor(() => expect(screen.queryByText('Warning!')).toBeNull());
    // The shared close control reports itself as "Back" besides.
    expect(clicks().filter((click) => click?.['Button Name'] !== 'Back')).toEqual([
      { 'Button Name': "Don't Delete User", Source: 'Settings' },
    ]);
    await realSleep(50);
    expect(dev.server.state.requests.some((r) => r.url === DEACTIVATE)).toBe(false);
    expect(serverHolds(DANA)).toBe(true);
  });
});
