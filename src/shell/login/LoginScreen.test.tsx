/*
 * Drives the login route in Hebrew through test ids and checks the terms checkbox, the Google
 * button, the gift row and the return from the terms page. Each test goes through `openLogin`,
 * which resolves once the Google button is on screen. A pending sign-in or a failing gift request
 * is set up before that call, so the screen meets it from its first render. Expectations on
 * analytics read the shared event log through `clicks`, and sign-in calls are counted on a Jest
 * mock.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { googleSignIn } from '@/core/platform/google-signin';
import { analyticsLog, devServer, renderScreen } from '@/testing';

const google = jest.mocked(googleSignIn);

const clicks = () =>
  analyticsLog.events.filter((e) => e.name === 'Button Click').map((e) => e.properties);
const googleButton = () => screen.getByTestId('login-google');
/**
 * The style prop may be a nested array, so it is flattened into one object before the opacity is
 * read.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

async function openLogin() {
  await renderScreen('/login', { locale: 'he' });
  await screen.findByTestId('login-google');
}

describe('LoginScreen', () => {
  it('starts with the box checked and lets the box switch the sign-in on and off', async () => {
    await openLogin();
    const box = screen.getByTestId('checkbox');
    expect(box).toBeChecked();
    expect(googleButton()).toBeEnabled();
    expect(opacityOf('login-google-frame')).toBe(1);

    await userEvent.press(box);
    expect(box).not.toBeChecked();
    expect(googleButton()).toBeDisabled();
    expect(opacityOf('login-google-frame')).toBe(0.5);
    // A disabled button must swallow the press: no sign-in here, and no extra entry in the click
    // list compared below.
    await userEvent.press(googleButton());
    expect(google.signIn).not.toHaveBeenCalled();

    await userEvent.press(box);
    await userEvent.press(box);
    await userEvent.press(box);
    expect(googleButton()).toBeEnabled();
    // Four presses from a checked box alternate Decline, Approve, Decline, Approve, so the box
    // ends checked and the button enabled.
    expect(clicks()).toEqual(
      ['Decline', 'Approve', 'Decline', 'Approve'].map((act) => ({
        'Button Name': `Checkbox - ${act}`,
        Source: 'Home',
      })),
    );
  });

  it('reports the press, then signs in with Google, showing only a spinner meanwhile', async () => {
    let giveUp: (code: string | null) => void = () => undefined;
    let reportedBeforeSignIn: unknown[] = [];
    google.signIn.mockImplementationOnce(() => {
      // Copied at the moment sign-in is called; reading the log after the press could not tell
      // which of the two came first.
      reportedBeforeSignIn = clicks();
      return new Promise((resolve) => (giveUp = resolve));
    });
    await openLogin();

    await userEvent.press(googleButton());
    expect(google.signIn).toHaveBeenCalledTimes(1);
    expect(reportedBeforeSignIn).toEqual([
      { 'Button Name': 'Sign up with Google', Source: 'Home' },
    ]);
    expect(screen.getByTestId('login-google-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('הרשמה עם Google')).toBeNull();
    expect(googleButton()).toBeDisabled();
    await userEvent.press(googleButton());
    expect(google.signIn).toHaveBeenCalledTimes(1);

    // Resolving with null ends the attempt without a code, and `act` lets the resulting state
    // updates land before the label is looked up.
    await act(async () => giveUp(null));
    expect(screen.getByText('הרשמה עם Google')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-google-spinner')).toBeNull();
    expect(googleButton()).toBeEnabled();
  });

  it('shows the first-time gift the server offers', async () => {
    await openLogin();
    expect(await screen.findByTestId('login-gift')).toHaveTextContent(/10/);
    expect(screen.getByText('מתנת הצטרפות')).toBeOnTheScreen();
  });

  it('shows no gift row when the gift cannot be read', async () => {
    await devServer.fault({ path: '/api/achievement/first_accumulation', status: 500 });
    await openLogin();
    // Without this wait the missing row would prove nothing, since it is also missing before the
    // request goes out.
    await waitFor(() =>
      expect(
        devServer.server.state.requests.some((r) =>
          r.url.endsWith('/achievement/first_accumulation'),
        ),
      ).toBe(true),
    );
    expect(screen.queryByTestId('login-gift')).toBeNull();
    expect(googleButton()).toBeEnabled();
  });

  it('opens the terms from the terms line and comes back to the box as it was', async () => {
    await openLogin();
    await userEvent.press(screen.getByTestId('checkbox'));

    await userEvent.press(screen.getByTestId('login-terms'));
    expect(await screen.findByText('1. כללי')).toBeOnTheScreen();
    await act(async () => router.back());

    // A newly mounted screen would start checked, so an unchecked box shows that the state
    // outlived the visit to the terms.
    expect(await screen.findByTestId('checkbox')).not.toBeChecked();
    expect(googleButton()).toBeDisabled();
  });
});
