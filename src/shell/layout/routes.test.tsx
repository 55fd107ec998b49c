import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useRouter } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { push } from '@/core/platform/push';
import { storage } from '@/core/storage';
import { analyticsLog, renderScreen } from '@/testing';

// The tab bar's own behaviour; the call-to-action it wraps is tested with the purchase flow.
jest.mock('@/purchase', () => ({
  ...jest.requireActual('@/purchase'),
  // Only this export is replaced, by one that passes its children through; requireActual keeps the
  // others real.
  CtaProvider: ({ children }: { children: React.ReactNode }) => children,
}));

/**
 * Has to equal the key StackLayout reads, or setting and removing it here would not move the gate.
 */
const REFRESH = 'user_refresh_token';
const SIGNED_IN = 'dana@zelto.dev';
/**
 * Route keys follow the file layout. Segments in parentheses are groups and do not appear in the
 * path, so this screen opens as /home.
 */
const HOME = '(app)/(protected)/(tabs)/home';
const PAY = '(app)/(protected)/fulfill/[smb_id]';

/**
 * Pushes a path when pressed, to navigate from inside the rendered app. The cast lets a plain
 * string through the router's typed paths.
 */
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

// Stand-ins for the screens the gate lets through.
const gatedScreens = {
  [HOME]: () => <Screen name="home screen" />,
  [PAY]: () => <Screen name="pay screen" />,
};

describe('sign-in gate', () => {
  it.each([
    ['no refresh token', undefined],
    ['an empty refresh token', ''],
  ])('sends a user with %s to the login screen', async (_case, token) => {
    // Undefined means the key is never written, which is a separate case from storing the second
    // row's token.
    if (token !== undefined) storage.set(REFRESH, token);
    const app = await renderScreen('/home', { routes: gatedScreens });
    expect(await screen.findByTestId('login-google')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/login');
  });

  it('shows the signed-in screen, and the login at once when the token is removed', async () => {
    const app = await renderScreen('/fulfill/[smb_id]', {
      signedInAs: SIGNED_IN,
      params: { smb_id: 3 },
      routes: gatedScreens,
    });
    expect(await screen.findByText('pay screen')).toBeOnTheScreen();
    // Nothing navigates here: the gate reads the token through useStoredString, so removing it has
    // to render the gate again and bring up the redirect.
    await act(async () => storage.remove(REFRESH));
    expect(await screen.findByTestId('login-google')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/login');
  });

  it('sends a path that matches no screen to the home tab', async () => {
    const app = await renderScreen('/no/such/place', {
      signedInAs: SIGNED_IN,
      routes: gatedScreens,
    });
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/home');
  });
});

describe('"Screen Viewed"', () => {
  // Reads the log afresh on each call, so every comparison covers all view events so far, not just
  // the newest.
  const viewed = () =>
    analyticsLog.events.filter((e) => e.name === 'Screen Viewed').map((e) => e.properties);

  it('is sent once at first draw and on each change of path, never for a query alone', async () => {
    const user = userEvent.setup();
    const app = await renderScreen('/home', {
      signedInAs: SIGNED_IN,
      routes: {
        [HOME]: () => (
          <>
            <Go to="/home?sheet=smb&smb_id=3" label="sheet" />
            <Go to="/onboarding" label="onboarding" />
            <Go to="/fulfill/3" label="pay" />
            <Go to="/login" label="login" />
          </>
        ),
        '(app)/(protected)/onboarding': () => <Go to="/home" label="back home" />,
        [PAY]: () => <Screen name="pay" />,
      },
    });
    expect(viewed()).toEqual([{ screen: 'Feed' }]);

    await user.press(screen.getByTestId('sheet'));
    // The query is not part of usePathname's value, so the effect does not run again and the list
    // stays as it was.
    expect(viewed()).toEqual([{ screen: 'Feed' }]);

    // An earlier home screen can stay mounted below a pushed one, so the label may match more than
    // once; the last match is taken as the one on top.
    await user.press(screen.getAllByTestId('onboarding').at(-1)!);
    expect(app.getPathname()).toBe('/onboarding');
    await user.press(screen.getByTestId('back home'));
    await user.press(screen.getAllByTestId('pay').at(-1)!);
    expect(app.getPathname()).toBe('/fulfill/3');
    // The second "Feed" is the return from onboarding. Onboarding itself is in untrackedScreens
    // and sends nothing, and the pay path adds no event either.
    expect(viewed()).toEqual([{ screen: 'Feed' }, { screen: 'Feed' }]);
  });
});

describe('tab bar', () => {
  it('switches tabs first, then sends "Tab Clicked" with the tab and the screen it left', async () => {
    const app = await renderScreen('/home', {
      signedInAs: SIGNED_IN,
      routes: {
        [HOME]: () => <Screen name="home tab" />,
        '(app)/(protected)/(tabs)/map': () => <Screen name="map tab" />,
        '(app)/(protected)/(tabs)/profile': () => <Screen name="profile tab" />,
      },
    });
    // A plain press: the tab bar's ripple needs a native view the test renderer lacks.
    await act(async () => fireEvent.press(screen.getByTestId('tab-map')));
    expect(await screen.findByText('map tab')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/map');
    // A press on the tab already shown still counts as a click, and then both names are "Map".
    await act(async () => fireEvent.press(screen.getByTestId('tab-map')));
    const clicks = analyticsLog.events.filter((e) => e.name === 'Tab Clicked');
    expect(clicks.map((e) => e.properties)).toEqual([
      { 'Tab Name': 'Map', 'From Tab': 'Feed' },
      { 'Tab Name': 'Map', 'From Tab': 'Map' },
    ]);
  });
});

describe('notification prompt after a finished flow', () => {
  // Opens home as a finished flow would leave it: the prompt compares this parameter with the
  // exact text 'true'.
  const openHome = () =>
    renderScreen('/home', {
      signedInAs: SIGNED_IN,
      params: { is_success: 'true' },
      routes: gatedScreens,
    });

  it('asks while push is off, clears the parameter and asks the permission', async () => {
    const app = await openHome();
    const confirm = await screen.findByTestId('notification-confirm');
    await act(async () => fireEvent.press(confirm));
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    // Confirming clears the parameter before it asks for the permission. Its absence alone is
    // enough to close the overlay, whatever the request answers.
    expect(app.getSearchParams().is_success).toBeUndefined();
    expect(screen.queryByTestId('notification-confirm')).toBeNull();
  });

  it('stays away while push is already on', async () => {
    jest.mocked(push.isOptedIn).mockResolvedValue(true);
    await openHome();
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    // The empty async act lets pending updates settle, so the prompt's absence is checked after
    // the opt-in answer has had its turn.
    await act(async () => {});
    expect(screen.queryByTestId('notification-confirm')).toBeNull();
  });
});
