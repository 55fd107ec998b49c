/*
 * Runs sign-in and sign-out through the rendered login screen, with Google and push mocked and the
 * devserver answering the requests, then checks what was left behind: stored tokens, requests,
 * analytics events, crash reports and toasts. A sign-in goes from a Google code through the token
 * exchange to reading the user, and the failing cases must end with no token stored. The tests
 * share the module's store variable, which renderSignIn fills, so it has to run before a test
 * reads the store.
 */
import { act, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useRouter } from 'expo-router';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { analytics } from '@/core/analytics';
import { googleSignIn } from '@/core/platform/google-signin';
import { push } from '@/core/platform/push';
import { storage } from '@/core/storage';
import type { AppStore } from '@/core/store';
import { analyticsLog, crashReports, devServer, renderScreen, settle } from '@/testing';

import { AuthProviderTypes } from './AuthProviderTypes';
import { useAuthentication } from './useAuthentication';
import { useLogin } from './useLogin';

/**
 * These must match the keys the session code writes; with a wrong key the checks for undefined
 * would pass without proving anything.
 */
const ACCESS = 'user_access_token';
const REFRESH = 'user_refresh_token';
const FIRST_TIME = 'is_first_time';

const google = jest.mocked(googleSignIn);
const pushed = jest.mocked(push);
let store: AppStore;

beforeEach(() => {
  // Nothing is drawn, but the calls are still recorded for the toast checks.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// Where a sign-in lands: the screen's name and a sign-out control.
function SignedIn({ name }: { name: string }) {
  const { logout } = useAuthentication();
  const router = useRouter();
  return (
    <>
      <Text>{name}</Text>
      <Pressable
        testID="sign-out"
        onPress={() => {
          // Not awaited, so the route changes whatever the server answers.
          logout();
          router.replace('/login');
        }}
      />
    </>
  );
}

async function renderSignIn() {
  // Stubs replace the two landing screens, so the tests see only which route was opened. The
  // Hebrew locale fixes the toast texts expected below.
  const app = await renderScreen('/login', {
    locale: 'he',
    routes: {
      '(app)/(protected)/(tabs)/home': () => <SignedIn name="home" />,
      '(app)/(protected)/welcome': () => <SignedIn name="welcome" />,
    },
  });
  store = app.store;
  return app;
}

const requests = () => devServer.server.state.requests;
const loginEvents = () => analyticsLog.events.filter((e) => e.name === 'Login');
const defaultErrorToast = expect.objectContaining({
  type: 'customError',
  text1: 'שיט!',
  text2: 'משהו השתבש...',
});

async function signInWith(code: string | null) {
  // Queued for a single call, before the press that uses it up; null is a sign-in that gave no
  // code.
  google.signIn.mockResolvedValueOnce(code);
  await renderSignIn();
  await userEvent.press(await screen.findByTestId('login-google'));
}

describe('exchangeToken', () => {
  it.each([
    {
      who: 'a returning user',
      code: 'dev:dana@zelto.dev',
      name: 'Dana Levi',
      lands: 'home',
      firstTime: false,
    },
    {
      who: 'a new user',
      code: 'dev:noa.cohen@zelto.dev',
      name: 'Noa Cohen',
      lands: 'welcome',
      firstTime: true,
    },
  ])('signs in $who and opens "/$lands"', async ({ code, name, lands, firstTime }) => {
    const identify = jest.spyOn(analytics, 'identify');
    const setPeople = jest.spyOn(analytics, 'setPeopleProperties');
    // Lower bound for the first-time stamp, which is checked as a time in milliseconds.
    const before = Date.now();
    await signInWith(code);

    expect(await screen.findByText(lands)).toBeTruthy();
    const user = store.getState().kolvateApi.queries['getUser(undefined)']?.data as {
      externalId: string;
    };

    // The pair is stored before the user is read, so the read carries the new access token.
    const access = storage.getString(ACCESS);
    expect(access).toBeTruthy();
    expect(storage.getString(REFRESH)).toBeTruthy();
    const login = requests().findIndex((r) => r.url.endsWith('/google/login'));
    // Only a successful read after the exchange counts, because the signed-out app has already
    // asked for the user once without a token.
    const me = requests().findIndex(
      (r, i) => i > login && r.url.endsWith('/user/kolvater_me') && r.status === 200,
    );
    expect(me).toBeGreaterThan(login);
    expect(requests()[me]!.headers.authorization).toBe(`Bearer ${access}`);

    // Screen views are left out; the remaining events must match exactly and in this order.
    const sent = analyticsLog.events.filter((e) => e.name !== 'Screen Viewed');
    expect(sent.map((e) => [e.name, e.properties])).toEqual([
      ['Button Click', { 'Button Name': 'Sign up with Google', Source: 'Home' }],
      ['Login', { type: 'Start', provider: 'google' }],
      ['Login', { type: 'Done', provider: 'google', Successful: true }],
    ]);
    await waitFor(() => expect(analyticsLog.people).toEqual({ name }));
    expect(identify).toHaveBeenCalledWith(user.externalId);
    // The identity has to be set first, so that the name lands on the identified user.
    expect(identify.mock.invocationCallOrder[0]).toBeLessThan(
      setPeople.mock.invocationCallOrder[0]!,
    );
    expect(pushed.login).toHaveBeenCalledWith(user.externalId);
    await waitFor(() => expect(crashReports.user).toEqual({ id: user.externalId, username: name }));

    // A new user gets both the super property and the stored stamp; a returning one must get
    // neither.
    if (firstTime) {
      expect(analyticsLog.superProperties.IS_FIRST_TIME).toBe(true);
      expect(storage.getNumber(FIRST_TIME)).toBeGreaterThanOrEqual(before);
    } else {
      expect(analyticsLog.superProperties).not.toHaveProperty('IS_FIRST_TIME');
      expect(storage.getNumber(FIRST_TIME)).toBeUndefined();
    }
  });

  it('reports a refused exchange, shows the default error and stores no token', async () => {
    await signInWith('not-a-google-code');

    // The two events are Start and Done, so the second marks the end of the exchange. Settling
    // afterwards gives a late token write the chance to show up before the checks that none
    // exists.
    await waitFor(() => expect(loginEvents()).toHaveLength(2));
    await settle();
    expect(loginEvents()[1]!.properties).toEqual({
      type: 'Done',
      provider: 'google',
      Successful: false,
    });
    expect(crashReports.messages).toEqual(['Unknown error']);
    expect(crashReports.exceptions).toEqual([expect.objectContaining({ status: 401 })]);
    expect(Toast.show).toHaveBeenCalledWith(defaultErrorToast);
    expect(storage.getString(ACCESS)).toBeUndefined();
    expect(storage.getString(REFRESH)).toBeUndefined();
    expect(screen.getByTestId('login-google')).toBeEnabled();
  });

  it.each([
    {
      why: 'the user record cannot be read',
      code: 'dev:dana@zelto.dev',
      fault: { path: '/api/user/kolvater_me', status: 500, times: 1 },
      toast: true,
    },
    // The ban dialog tells a banned user what happened; an error toast would only add noise.
    { why: 'the account is banned', code: 'dev:banned@zelto.dev', fault: null, toast: false },
  ])('closes the new session again when $why', async ({ code, fault, toast }) => {
    // Rendered here instead of through signInWith, because the fault has to be armed between the
    // first render and the press.
    await renderSignIn();
    await screen.findByTestId('login-google');
    // Let the signed-out read of the current user settle before the fault is armed.
    await waitFor(() => expect(requests().some((r) => r.url.endsWith('/kolvater_me'))).toBe(true));
    // The fault fires once. Armed any earlier, the signed-out read would use it up and the read
    // after the exchange would succeed.
    if (fault) await devServer.fault(fault);
    google.signIn.mockResolvedValueOnce(code);
    await userEvent.press(screen.getByTestId('login-google'));

    await waitFor(() => expect(loginEvents()).toHaveLength(2));
    expect(loginEvents()[1]!.properties).toEqual({
      type: 'Done',
      provider: 'google',
      Successful: false,
    });
    // With the faulted read the exchange itself succeeds, so an empty storage here means the new
    // tokens were taken out again.
    expect(storage.getString(ACCESS)).toBeUndefined();
    expect(storage.getString(REFRESH)).toBeUndefined();
    expect(screen.getByTestId('login-google')).toBeOnTheScreen();
    expect(pushed.login).not.toHaveBeenCalled();
    // Toast and crash report go together: one of each for the unreadable record, neither for the
    // ban.
    expect(Toast.show).toHaveBeenCalledTimes(toast ? 1 : 0);
    expect(crashReports.exceptions).toHaveLength(toast ? 1 : 0);
  });
});

describe('login', () => {
  it('does nothing more when Google gives no auth code', async () => {
    await signInWith(null);

    // The button being enabled again marks the end of the attempt. No Login event is expected, not
    // even Start, since that belongs to the exchange and there is no code to exchange.
    await waitFor(() => expect(screen.getByTestId('login-google')).toBeEnabled());
    expect(loginEvents()).toEqual([]);
    expect(requests().some((r) => r.url.endsWith('/google/login'))).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(crashReports.exceptions).toEqual([]);
  });

  it('reports a failed Google sign-in and shows the default error', async () => {
    const failure = new Error('DEVELOPER_ERROR');
    // Fails before there is a code, so the same error object must reach the crash reports and no
    // Login event is sent.
    google.signIn.mockRejectedValueOnce(failure);
    await renderSignIn();
    await userEvent.press(await screen.findByTestId('login-google'));

    await waitFor(() => expect(screen.getByTestId('login-google')).toBeEnabled());
    expect(crashReports.exceptions).toEqual([failure]);
    expect(Toast.show).toHaveBeenCalledWith(defaultErrorToast);
    expect(loginEvents()).toEqual([]);
  });
  it('refuses a provider other than Google, whose code it could not get', async () => {
    const { result } = await renderHook(() => useLogin());
    // Calls the hook directly; act lets its state updates finish before isLoading is read.
    await act(() => result.current.login(AuthProviderTypes.APPLE));

    expect(google.signIn).not.toHaveBeenCalled();
    expect(crashReports.exceptions).toEqual([
      expect.objectContaining({ message: 'Sign-in with "apple" is not available' }),
    ]);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('logout', () => {
  it.each([
    { server: 'accepts', fault: null },
    { server: 'refuses', fault: { path: '/api/account/kolvater/logout', status: 500 } },
  ])('clears the session on the device in order when the server $server', async ({ fault }) => {
    await signInWith('dev:dana@zelto.dev');
    await screen.findByText('home');
    // Push login may come after the landing screen appears, so it is awaited to keep sign-in from
    // overlapping the sign-out under test.
    await waitFor(() => expect(pushed.login).toHaveBeenCalled());
    // Kept now, since storage no longer holds it when the logout request is checked.
    const access = storage.getString(ACCESS);
    if (fault) await devServer.fault(fault);

    // Spied on only after the sign-in, so that its calls do not enter the order checked below.
    const remove = jest.spyOn(storage, 'remove');
    const reset = jest.spyOn(analytics, 'reset');
    await userEvent.press(screen.getByTestId('sign-out'));

    await waitFor(() => expect(pushed.logout).toHaveBeenCalled());
    const call = requests().find((r) => r.url.endsWith('/kolvater/logout'));
    // The logout request must still carry the old token even though the device drops it.
    expect(call?.headers.authorization).toBe(`Bearer ${access}`);
    expect(call?.status).toBe(fault ? 500 : 200);
    expect(storage.getString(ACCESS)).toBeUndefined();
    expect(storage.getString(REFRESH)).toBeUndefined();
    // Only the last two removals are compared, access before refresh, so earlier ones do not
    // matter.
    expect(remove.mock.calls.slice(-2)).toEqual([[ACCESS], [REFRESH]]);
    // The order is tokens, analytics, push: the last removal comes before the reset, and the reset
    // before the push logout.
    expect(remove.mock.invocationCallOrder.at(-1)).toBeLessThan(reset.mock.invocationCallOrder[0]!);
    expect(reset.mock.invocationCallOrder[0]).toBeLessThan(
      pushed.logout.mock.invocationCallOrder[0]!,
    );
    expect(analyticsLog.identity).toBeNull();
    // The cached user must go as well, or the next account could be shown the previous one's
    // record.
    expect(store.getState().kolvateApi.queries['getUser(undefined)']?.data).toBeUndefined();
    await waitFor(() => expect(crashReports.user).toBeNull());
    expect(await screen.findByTestId('login-google')).toBeOnTheScreen();
  });
});
