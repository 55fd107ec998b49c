/*
 * Runs the settings screen inside the app against a dev server, with location and push mocked, and
 * checks what its rows leave behind: analytics events, stored keys, server users and the screen
 * shown. Most tests open the screen, empty the shared event array, press something, let pending
 * work settle and then compare. Emptying comes after opening, so that events sent on the way in do
 * not count. The order of the events matters as much as their content.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { push } from '@/core/platform/push';
import { storage } from '@/core/storage';
import {
  advance,
  analyticsLog,
  devServer,
  renderScreen,
  requestsTo,
  settle,
  watchToasts,
} from '@/testing';

// The mock replaces the whole module, and its functions have no answers of their own: a test that
// gets as far as a permission request or a position has to supply the result.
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

const location = jest.mocked(Location);
/**
 * Taken once for the whole file, so tests must empty this same array with `length = 0`; a new
 * array would no longer receive what the log records.
 */
const events = analyticsLog.events;
/**
 * A refusal made here can be asked again and a grant cannot. The cast covers the response fields
 * that are left out.
 */
const permission = (granted: boolean) =>
  ({ granted, canAskAgain: !granted }) as Location.LocationPermissionResponse;
let toasts: ReturnType<typeof watchToasts>;

// Clearing mocks forgets their calls but keeps the answers set on them. The location answer is
// therefore put back to refused here, or a grant set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  toasts = watchToasts();
  location.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

/**
 * Returns only once the screen is found, so callers can press straight away. English is the
 * default because most tests find their rows by the English label.
 */
async function openSettings(locale: 'he' | 'en' = 'en') {
  const app = await renderScreen('/settings', { signedInAs: DANA, locale });
  await screen.findByTestId('settings-screen');
  return app;
}

/**
 * Keeps the properties of click events alone, so permission and popup events do not disturb a
 * comparison.
 */
const clicks = () => events.filter((e) => e.name === 'Button Click').map((e) => e.properties);
/**
 * Looks into the server's own user map, without a request that could itself show up among the
 * recorded ones.
 */
const serverHolds = (email: string) =>
  [...devServer.server.state.users.values()].some((user) => user.email === email);
/**
 * Both tokens must be stored; with either one gone the device counts as signed out.
 */
const signedInOnDevice = () =>
  storage.getString(ACCESS) !== undefined && storage.getString(REFRESH) !== undefined;
// The platform lays the explainer out each time it is shown; the test renderer does not.
const layOutExplainer = () => {
  // The text is checked first, so a missing explainer fails here and not as a popup event that
  // never came.
  expect(
    screen.getByText('To find them on the map, you need to share your location'),
  ).toBeOnTheScreen();
  return fireEvent(screen.getByTestId('permission-overlay'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
};
/**
 * Reads the state given to assistive technology, which both the toggles and the theme switch are
 * expected to set.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('language row', () => {
  // The flag stands for the language in use, while the stored value is the one the press switches
  // to: in Hebrew the row shows 🇮🇱 and a press stores 'en'.
  it.each([
    ['he' as const, '🇮🇱', 'en', 'שינוי שפה', 'Change language'],
    ['en' as const, '🇺🇸', 'he', 'Change language', 'שינוי שפה'],
  ])('in %s shows %s and a press stores %s', async (locale, flag, next, title, nextTitle) => {
    await openSettings(locale);
    expect(screen.getByText(flag)).toBeOnTheScreen();
    events.length = 0;

    await fireEvent.press(screen.getByText(title));

    expect(await screen.findByText(nextTitle)).toBeOnTheScreen();
    expect(storage.getString('user_locale')).toBe(next);
    expect(clicks()).toEqual([
      { 'Button Name': 'Change Locale', Source: 'Settings' },
      { 'Button Name': 'Change Locale', Source: 'Setting', 'Source Type': 'Screen' },
    ]);
  });
});

describe('notifications toggle', () => {
  // `toggleValue` is the state before the press, so switching on reports 'No', even when the
  // request is then refused. `null` marks the failed request, which sends no event at all.
  it.each([
    { at: 'off', request: 'grants', toggleValue: 'No', optIn: 1, optOut: 0, after: true },
    { at: 'off', request: 'refuses', toggleValue: 'No', optIn: 0, optOut: 0, after: false },
    { at: 'off', request: 'fails', toggleValue: null, optIn: 0, optOut: 0, after: false },
    { at: 'on', request: 'is not asked', toggleValue: 'Yes', optIn: 0, optOut: 1, after: false },
  ])(
    'pressed while $at, the request $request: toggle value $toggleValue',
    async ({ at, request, toggleValue, optIn, optOut, after }) => {
      // Set before the screen opens, because the toggle's first state comes from this answer.
      jest.mocked(push.isOptedIn).mockResolvedValue(at === 'on');
      if (request === 'fails') jest.mocked(push.requestPermission).mockRejectedValue(new Error());
      else jest.mocked(push.requestPermission).mockResolvedValue(request === 'grants');
      await openSettings();
      // The state arrives some time after the first render. In the 'on' case a press before that
      // would find the toggle off and ask for the permission when it should opt out.
      await waitFor(() => expect(checked('settings-notifications-toggle')).toBe(at === 'on'));
      events.length = 0;

      await fireEvent.press(screen.getByTestId('settings-notifications-toggle'));
      await settle();

      // Switching off needs no permission, so the request is made only from the off state.
      expect(push.requestPermission).toHaveBeenCalledTimes(at === 'off' ? 1 : 0);
      expect(push.optIn).toHaveBeenCalledTimes(optIn);
      expect(push.optOut).toHaveBeenCalledTimes(optOut);
      expect(checked('settings-notifications-toggle')).toBe(after);
      // The permission's own event first, then the toggle's; neither after a failed request.
      expect(events.map((e) => e.name)).toEqual(
        toggleValue === null ? [] : ['Permission', 'Button Click'],
      );
      if (toggleValue !== null) {
        expect(events[1]?.properties).toEqual({
          'Button Name': 'Notifications',
          'Toggle Value': toggleValue,
          Source: 'Settings',
          'Source Type': 'Screen',
        });
      }
    },
  );
});

describe('location toggle', () => {
  // With the permission granted, a press leads to the system settings and not to the explainer.
  // The toggle stays on, as it shows the permission that was read and not the press.
  it('granted: opens the system settings and stays as read', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
    await openSettings();
    await waitFor(() => expect(checked('settings-location-toggle')).toBe(true));
    events.length = 0;

    await fireEvent.press(screen.getByTestId('settings-location-toggle'));

    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(checked('settings-location-toggle')).toBe(true);
    expect(screen.queryByText('Continue')).toBeNull();
    // The location row has no action of its own and the toggle's handler tracks nothing on this
    // path.
    expect(events).toEqual([]);
  });

  it('not granted: the explainer is viewed, closes, and only then asks', async () => {
    // Lets the test decide when the system request is answered. The promise runs its callback at
    // once, so `answer` is the real resolver before anything is pressed.
    let answer: (response: Location.LocationPermissionResponse) => void = () => undefined;
    location.requestForegroundPermissionsAsync.mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    await openSettings();
    events.length = 0;

    await fireEvent.press(screen.getByTestId('settings-location-toggle'));
    const confirm = await screen.findByText('Continue');
    await layOutExplainer();
    expect(events).toContainEqual({
      name: 'Popup Viewed',
      properties: { 'Popup Name': 'Location', Screen: 'Settings' },
    });
    // Drops the popup event, so the final comparison starts at the press on 'Continue'.
    events.length = 0;

    await fireEvent.press(confirm);

    // Asked while the explainer is already gone.
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Continue')).toBeNull();
    // Answered only after the explainer was seen to be gone, which proves that its closing does
    // not wait for the answer.
    answer(permission(false));
    await settle();
    expect(events).toEqual([
      { name: 'Button Click', properties: { 'Button Name': 'Continue', Source: 'Settings' } },
      {
        name: 'Permission',
        properties: { 'Permission Name': 'Location', Granted: false, Screen: 'Settings' },
      },
    ]);
  });

  it("granted at the explainer: the position is stored in the screen's store", async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
    // Only the last known position gets an answer, and that is enough for the store to be filled.
    location.getLastKnownPositionAsync.mockResolvedValue({
      coords: { latitude: 32.0853, longitude: 34.7818 },
    } as Location.LocationObject);
    const app = await openSettings();

    await fireEvent.press(screen.getByTestId('settings-location-toggle'));
    await fireEvent.press(await screen.findByText('Continue'));
    await settle();

    // The store names the fields differently from the location module: `latitude` 32.0853 ends up
    // as `lat` and `longitude` 34.7818 as `long`.
    expect(app.store.getState().location).toEqual({
      coordinates: { long: 34.7818, lat: 32.0853 },
      isLoading: false,
    });
  });

  // Opens and closes the explainer twice within one mount of the screen, so an event sent once per
  // mount would leave one entry where two are expected.
  it('the explainer reports each showing', async () => {
    await openSettings();
    for (let showing = 0; showing < 2; showing += 1) {
      await fireEvent.press(screen.getByTestId('settings-location-toggle'));
      await screen.findByText('Continue');
      await layOutExplainer();
      await fireEvent.press(screen.getByTestId('close-button'));
      // The next round may start only when this showing has gone, or its search for 'Continue'
      // could find the old one.
      await waitFor(() => expect(screen.queryByText('Continue')).toBeNull());
    }
    expect(events.filter((e) => e.name === 'Popup Viewed')).toEqual([
      { name: 'Popup Viewed', properties: { 'Popup Name': 'Location', Screen: 'Settings' } },
      { name: 'Popup Viewed', properties: { 'Popup Name': 'Location', Screen: 'Settings' } },
    ]);
    // Closing the explainer is no consent, so the system is not asked in either round.
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('theme', () => {
  it('stored light opens in day; the switch stores dark and the palette follows', async () => {
    // Stored before opening, so the very first render already has to be in day colours.
    storage.set('color_scheme', 'light');
    await openSettings();
    expect(screen.getByText('Light mode')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-light-mode-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-screen')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    events.length = 0;

    await fireEvent.press(screen.getByTestId('settings-theme-switch'));

    expect(await screen.findByText('Dark mode')).toBeOnTheScreen();
    expect(storage.getString('color_scheme')).toBe('dark');
    expect(screen.getByTestId('settings-dark-mode-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-screen')).toHaveStyle({ backgroundColor: '#000000' });
    // The switch changes the theme without a click event: its row has no action, so it sends none
    // either.
    expect(events).toEqual([]);
  });

  it('follows a rewrite of the stored key while shown', async () => {
    await openSettings();
    // Dark without a value written by this test, since the screen takes anything but 'light' as
    // dark.
    expect(screen.getByText('Dark mode')).toBeOnTheScreen();
    // Written straight to storage, past the switch, to show that the screen listens to the key.
    // `act` lets the resulting render finish first.
    await act(async () => storage.set('color_scheme', 'light'));
    expect(await screen.findByText('Light mode')).toBeOnTheScreen();
    expect(checked('settings-theme-switch')).toBe(false);
  });
});

describe('logout', () => {
  it('shows the login screen at once with a server that does not answer, and signs out within 10 s', async () => {
    await openSettings();
    // The 30 s delay outlasts the 10 s within which the sign-out must be done, so no answer from
    // the server can be what ends it.
    await devServer.fault({ path: LOGOUT, delayMs: 30_000 });
    events.length = 0;

    await fireEvent.press(screen.getByText('Log out'));

    expect(await screen.findByTestId('login-google')).toBeOnTheScreen();
    expect(requestsTo(LOGOUT)).toHaveLength(0); // not answered yet
    // The login screen comes first and the tokens go later: at this point both are still on the
    // device.
    expect(signedInOnDevice()).toBe(true);
    // Moves the clock to the limit of 10 s, when the server still has 20 s of its delay left.
    await advance(10_000);
    await settle();
    expect(signedInOnDevice()).toBe(false);
    expect(clicks()).toEqual([
      { 'Button Name': 'Logout', Source: 'Settings' },
      { 'Button Name': 'Logout', Source: 'Setting', 'Source Type': 'Screen' },
    ]);
  });
});

describe('deletion', () => {
  // Opens the modal through the row and checks the row's two events. It then empties the array, so
  // the tests below see only what the modal sends.
  const openConfirmation = async () => {
    await openSettings();
    events.length = 0;
    await fireEvent.press(screen.getByText('Delete account'));
    expect(await screen.findByText('Warning!')).toBeOnTheScreen();
    expect(clicks()).toEqual([
      { 'Button Name': 'Delete User', Source: 'Settings' },
      { 'Button Name': 'Delete User', Source: 'Setting', 'Source Type': 'Screen' },
    ]);
    events.length = 0;
  };

  it('confirmed twice: deactivates once, then logs out and shows the login screen', async () => {
    await openConfirmation();
    // Pending long enough for the second press to land while it is.
    await devServer.fault({ path: DEACTIVATE, delayMs: 300 });

    await fireEvent.press(screen.getByText('Delete'));
    await fireEvent.press(screen.getByText('Delete'));

    await settle();
    expect(await screen.findByTestId('login-google')).toBeOnTheScreen();
    await settle();
    // Two presses leave one event, so the second has to be dropped before it is tracked and not
    // merely before the request.
    expect(clicks()).toEqual([{ 'Button Name': 'Delete User', Source: 'Settings' }]);
    // Both paths are filtered out of one list to keep the order in which the server saw them;
    // counting them apart would not show that deactivation comes before logout.
    const calls = devServer.server.state.requests
      .map((r) => r.url)
      .filter((url) => url === DEACTIVATE || url === LOGOUT);
    expect(calls).toEqual([DEACTIVATE, LOGOUT]);
    expect(serverHolds(DANA)).toBe(false);
    expect(signedInOnDevice()).toBe(false);
  });

  it('refused: shows the default error and stays signed in here', async () => {
    await openConfirmation();
    // A failed deactivation must stop everything after it: no logout request, tokens kept, and the
    // user still on the server.
    await devServer.fault({ path: DEACTIVATE, status: 500 });

    await fireEvent.press(screen.getByText('Delete'));
    await settle();

    expect(toasts).toEqual([
      { type: 'customError', text1: 'Oh no!', text2: 'Something went wrong...' },
    ]);
    // The modal closes after the failure too, which leaves the user on the settings screen with
    // the toast.
    await waitFor(() => expect(screen.queryByText('Warning!')).toBeNull());
    expect(screen.getByTestId('settings-screen')).toBeOnTheScreen();
    expect(requestsTo(LOGOUT)).toHaveLength(0);
    expect(signedInOnDevice()).toBe(true);
    expect(serverHolds(DANA)).toBe(true);
  });

  // The presses are functions because their targets exist only once the modal is open; a lookup in
  // the table itself would run before any render.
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
    // Gives a request sent by mistake the time to arrive, so that the empty list below means
    // something.
    await settle();
    expect(requestsTo(DEACTIVATE)).toHaveLength(0);
    expect(serverHolds(DANA)).toBe(true);
  });
});
