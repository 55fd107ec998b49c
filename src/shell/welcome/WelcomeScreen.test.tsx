/*
 * Runs the welcome route over the devserver and follows a member through three outcomes: the gift
 * is registered, the registration is refused, or the gift cannot be read. In each case the test
 * waits for the onboarding to open, then compares the toasts with what the server was asked for.
 * Faults are set before the screen opens, because drawing it already sends the gift's query.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  analyticsLog,
  devServer,
  renderScreen,
  requestsTo,
  serverAchievements,
  watchToasts,
} from '@/testing';

const APPLY = '/api/achievement/apply';

const events = analyticsLog.events;
let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  // Each test gets an empty array, so a toast from an earlier test cannot satisfy or spoil a later
  // check.
  toasts = watchToasts();
});

async function openWelcome() {
  const app = await renderScreen('/welcome', { signedInAs: 'noa.cohen@zelto.dev' });
  // The user is present here: renderScreen throws when the account it was given cannot be read.
  return { user: app.user!, app };
}

const clicks = () => events.filter((e) => e.name === 'Button Click');

describe('WelcomeScreen', () => {
  it('registers the gift once, however often it is pressed, and opens the onboarding', async () => {
    const { user, app } = await openWelcome();
    const button = await screen.findByTestId('welcome-collect');
    expect(screen.getByText('₪10 on us')).toBeOnTheScreen();

    await fireEvent.press(button);
    // The second press reaches the same handler, where the screen's own guard drops it.
    await fireEvent.press(button);

    expect(await screen.findByTestId('onboarding-introduction0-continue')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/onboarding');
    expect(toasts).toEqual([
      {
        type: 'customInfo',
        text1: 'Saved successfuly',
        text2: "You'll get an extra ₪10 upon successful accumulation.",
      },
    ]);
    expect(requestsTo(APPLY)).toHaveLength(1);
    expect(serverAchievements(user.kolvaterId)).toHaveLength(1);
    const click = { 'Button Name': '10 Token Collect', Source: 'Welcome' };
    // Both presses are logged although one request went out, since the guard stops the sending and
    // not the button.
    expect(clicks()).toEqual([
      { name: 'Button Click', properties: click },
      { name: 'Button Click', properties: click },
    ]);
  });

  it('shows why a registration was refused and still opens the onboarding', async () => {
    await devServer.fault({
      path: APPLY,
      status: 400,
      body: { message: 'already_applied_to_achievement' },
    });
    const { app } = await openWelcome();

    await fireEvent.press(await screen.findByTestId('welcome-collect'));

    expect(await screen.findByTestId('onboarding-introduction0-continue')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/onboarding');
    expect(toasts).toEqual([
      {
        type: 'customError',
        text1: 'Oops!',
        text2: 'Looks like you already saved this reward',
      },
    ]);
  });

  it('without the gift goes on to the onboarding, so its profile steps still come', async () => {
    // With no gift data the screen redirects by itself, so no button is pressed and nothing is
    // applied for.
    await devServer.fault({ path: '/api/achievement/first_accumulation', status: 500 });
    const { app } = await openWelcome();

    expect(await screen.findByTestId('onboarding-introduction0-continue')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/onboarding');
    expect(requestsTo(APPLY)).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
