import { act, fireEvent, userEvent } from '@testing-library/react-native';
import { Slot, useRouter } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { recordAnalytics } from '@/core/analytics/testing';
import { storage } from '@/core/storage';
import { makeStore } from '@/core/store';

import { AppStack } from './AppStack';
import { StackLayout } from './StackLayout';
import { TabsLayout } from './TabsLayout';
import { Unmatched } from './Unmatched';

jest.mock('@/core/platform/push', () => ({
  push: {
    isOptedIn: jest.fn(async () => false),
    requestPermission: jest.fn(async () => true),
    optIn: jest.fn(),
    optOut: jest.fn(),
  },
}));

// The tab bar's own behaviour; the call-to-action it wraps is tested with the purchase flow.
jest.mock('@/purchase', () => ({
  CtaProvider: ({ children }: { children: React.ReactNode }) => children,
}));

const analyticsLog = recordAnalytics();
const REFRESH = 'user_refresh_token';

function Go({ to, label }: { to: string; label: string }) {
  const router = useRouter();
  return (
    <Pressable testID={label} onPress={() => router.push(to as never)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Screen({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

const gatedApp = {
  _layout: Slot,
  '+not-found': Unmatched,
  login: () => <Screen name="login screen" />,
  '(protected)/_layout': StackLayout,
  '(protected)/(tabs)/_layout': Slot,
  '(protected)/(tabs)/home': () => <Screen name="home screen" />,
  '(protected)/fulfill/[smb_id]': () => <Screen name="pay screen" />,
};

describe('sign-in gate', () => {
  beforeEach(() => storage.remove(REFRESH));

  it.each([
    ['no refresh token', undefined],
    ['an empty refresh token', ''],
  ])('sends a user with %s to the login screen', async (_case, token) => {
    if (token !== undefined) storage.set(REFRESH, token);
    const app = renderRouter(gatedApp, { initialUrl: '/home' });
    await app;
    expect(await screen.findByText('login screen')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/login');
  });

  it('shows the signed-in screen, and the login at once when the token is removed', async () => {
    storage.set(REFRESH, 'refresh-1');
    const app = renderRouter(gatedApp, { initialUrl: '/fulfill/3' });
    await app;
    expect(await screen.findByText('pay screen')).toBeOnTheScreen();
    await act(async () => storage.remove(REFRESH));
    expect(await screen.findByText('login screen')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/login');
  });

  it('sends a path that matches no screen to the home tab', async () => {
    storage.set(REFRESH, 'refresh-1');
    const app = renderRouter(gatedApp, { initialUrl: '/no/such/place' });
    await app;
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/home');
  });
});

describe('"Screen Viewed"', () => {
  const viewed = () =>
    analyticsLog.events.filter((e) => e.name === 'Screen Viewed').map((e) => e.properties);

  it('is sent once at first draw and on each change of path, never for a query alone', async () => {
    const user = userEvent.setup();
    const app = renderRouter(
      {
        _layout: AppStack,
        home: () => (
          <>
            <Go to="/home?sheet=smb&smb_id=3" label="sheet" />
            <Go to="/onboarding" label="onboarding" />
            <Go to="/fulfill/3" label="pay" />
            <Go to="/login" label="login" />
          </>
        ),
        onboarding: () => <Go to="/home" label="back home" />,
        'fulfill/[smb_id]': () => <Screen name="pay" />,
        login: () => <Screen name="login" />,
      },
      { initialUrl: '/home' },
    );
    await app;
    expect(viewed()).toEqual([{ screen: 'Feed' }]);

    await user.press(screen.getByTestId('sheet'));
    expect(viewed()).toEqual([{ screen: 'Feed' }]);

    await user.press(screen.getAllByTestId('onboarding').at(-1)!);
    expect(app.getPathname()).toBe('/onboarding');
    await user.press(screen.getByTestId('back home'));
    await user.press(screen.getAllByTestId('pay').at(-1)!);
    expect(app.getPathname()).toBe('/fulfill/3');
    expect(viewed()).toEqual([{ screen: 'Feed' }, { screen: 'Feed' }]);
  });
});

describe('tab bar', () => {
  it('switches tabs first, then sends "Tab Clicked" with the tab and the screen it left', async () => {
    const tabStore = makeStore({ batching: 'tick' });
    const app = renderRouter(
      {
        _layout: () => (
          <Provider store={tabStore}>
            <Slot />
          </Provider>
        ),
        '(tabs)/_layout': TabsLayout,
        '(tabs)/home': () => <Screen name="home tab" />,
        '(tabs)/map': () => <Screen name="map tab" />,
        '(tabs)/profile': () => <Screen name="profile tab" />,
      },
      { initialUrl: '/home' },
    );
    await app;
    // A plain press: the tab bar's ripple needs a native view the test renderer lacks.
    await act(async () => fireEvent.press(screen.getByTestId('tab-map')));
    expect(await screen.findByText('map tab')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/map');
    await act(async () => fireEvent.press(screen.getByTestId('tab-map')));
    const clicks = analyticsLog.events.filter((e) => e.name === 'Tab Clicked');
    expect(clicks.map((e) => e.properties)).toEqual([
      { 'Tab Name': 'Map', 'From Tab': 'Feed' },
      { 'Tab Name': 'Map', 'From Tab': 'Map' },
    ]);
  });
});

describe('notification prompt after a finished flow', () => {
  const push = jest.requireMock<{
    push: { isOptedIn: jest.Mock; requestPermission: jest.Mock };
  }>('@/core/platform/push').push;
  beforeEach(() => storage.set(REFRESH, 'refresh-1'));

  it('asks while push is off, clears the parameter and asks the permission', async () => {
    const app = renderRouter(gatedApp, { initialUrl: '/home?is_success=true' });
    await app;
    const confirm = await screen.findByTestId('notification-confirm');
    await act(async () => fireEvent.press(confirm));
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(app.getSearchParams().is_success).toBeUndefined();
    expect(screen.queryByTestId('notification-confirm')).toBeNull();
  });

  it('stays away while push is already on', async () => {
    push.isOptedIn.mockResolvedValue(true);
    const app = renderRouter(gatedApp, { initialUrl: '/home?is_success=true' });
    await app;
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.queryByTestId('notification-confirm')).toBeNull();
  });
});
