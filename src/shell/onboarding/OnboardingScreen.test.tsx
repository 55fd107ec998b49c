import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '@/core/platform/push';
import {
  advance,
  analyticsLog,
  renderScreen,
  requestsTo,
  serverUser,
  settle,
  watchToasts,
} from '@/testing';

import { PICK_DELAY_MS } from './GenderItem';

jest.mock('expo-application', () => ({
  ...require('@/testing/device').deviceInfo,
  getInstallReferrerAsync: jest.fn(async () => 'utm_source=google-play&utm_medium=organic'),
}));

const events = analyticsLog.events;
let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  toasts = watchToasts();
});

async function openOnboarding(email = 'noa.cohen@zelto.dev') {
  const app = await renderScreen('/onboarding', { signedInAs: email });
  return { user: app.user!, app };
}

// Only the page on display is reachable: the others are hidden from the user.
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The bar around the fill tells its value.
const progress = (): number =>
  screen.getByTestId('progress-fill').parent?.props.accessibilityValue.now;
const click = (name: string, source: string) => ({
  name: 'Button Click',
  properties: { 'Button Name': name, Source: source, 'Source Type': 'Screen' },
});
const view = (name: string) => ({ name: 'Screen Viewed', properties: { screen: name } });

async function walkTo(page: 'name' | 'gender' | 'date') {
  await press('onboarding-introduction0-continue');
  await press('onboarding-introduction1-continue');
  await press('onboarding-introduction2-skip');
  if (page === 'name') return;
  await press('onboarding-name-ok');
  if (page === 'gender') return;
  await press('onboarding-gender-skip');
}

describe('OnboardingScreen', () => {
  it('walks the six pages, one page view and one click each, and lands on the home tab', async () => {
    const { app } = await openOnboarding();
    const seen = [progress()];
    for (const control of [
      'onboarding-introduction0-continue',
      'onboarding-introduction1-continue',
      'onboarding-introduction2-skip',
      'onboarding-name-ok',
      'onboarding-gender-skip',
    ]) {
      await press(control);
      // The name goes to the server: its answer redraws the pages.
      if (control === 'onboarding-name-ok') await settle();
      seen.push(progress());
    }
    await press('onboarding-date-skip');

    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    expect(seen.map((p) => Math.round(p * 10) / 10)).toEqual([16.7, 33.3, 50, 66.7, 83.3, 100]);
    expect(events).toEqual([
      view('Onboarding 1'),
      click('Continue', 'Onboarding 1'),
      view('Onboarding 2'),
      click('Continue', 'Onboarding 2'),
      view('Onboarding 3'),
      click('Skip', 'Onboarding 3'),
      view('Onboarding Insert Name'),
      click('Submit Name', 'Onboarding Insert Name'),
      view('Onboarding Choose Gender'),
      click('Skip', 'Onboarding Choose Gender'),
      view('Onboarding Insert Date'),
      click('Skip', 'Onboarding Insert Dates'),
      // The app's stack reports the home tab it lands on.
      view('Feed'),
    ]);
    expect(push.requestPermission).not.toHaveBeenCalled();
  });

  it('moves on once however quickly an introduction is pressed twice', async () => {
    await openOnboarding();
    await press('onboarding-introduction0-continue');
    // The second tap of a double tap lands on the same button before it slides away.
    await fireEvent.press(
      screen.getByTestId('onboarding-introduction0-continue', { includeHiddenElements: true }),
    );
    expect(progress()).toBeCloseTo(33.3, 1);
  });

  it.each([
    ['granted', async () => true],
    ['refused', async () => false],
    ['failed', async (): Promise<boolean> => Promise.reject(new Error('no push service'))],
  ])(
    'on the third page reports Continue before asking, and moves on once the prompt is %s',
    async (_, answer) => {
      let answerPrompt!: () => void;
      const prompt = new Promise<void>((resolve) => (answerPrompt = resolve));
      let eventsAtPrompt: typeof events = [];
      jest.mocked(push.requestPermission).mockImplementationOnce(async () => {
        eventsAtPrompt = [...events];
        await prompt;
        return answer();
      });
      await openOnboarding();
      await press('onboarding-introduction0-continue');
      await press('onboarding-introduction1-continue');
      events.length = 0;

      await press('onboarding-introduction2-continue');
      expect(eventsAtPrompt).toEqual([click('Continue', 'Onboarding 3')]);
      expect(progress()).toBe(50);

      await act(async () => answerPrompt());
      await waitFor(() => expect(progress()).toBeCloseTo(66.7, 1));
    },
  );

  it('refuses an empty name or one of blanks, and saves the name trimmed', async () => {
    const { user } = await openOnboarding();
    await walkTo('name');
    const input = screen.getByTestId('onboarding-name-input');
    expect(input.props.value).toBe('Noa Cohen');
    expect(screen.getByTestId('onboarding-name-ok')).toBeEnabled();

    await fireEvent.changeText(input, '');
    expect(screen.getByTestId('onboarding-name-ok')).toBeDisabled();
    await fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('onboarding-name-ok')).toBeDisabled();

    await fireEvent.changeText(input, '  Maya Bar ');
    await press('onboarding-name-ok');
    expect(progress()).toBeCloseTo(83.3, 1);
    await settle();
    expect(serverUser(user.userId)?.name).toBe('Maya Bar');
  });

  it('saves a gender at once, marks it, and moves on a second later, once for two picks', async () => {
    const { user, app } = await openOnboarding();
    await walkTo('gender');
    events.length = 0;

    const male = screen.getByTestId('onboarding-gender-Male');
    const female = screen.getByTestId('onboarding-gender-Female');
    await fireEvent.press(male);
    await fireEvent.press(female);

    expect(events.filter((e) => e.name === 'Button Click')).toEqual([
      click('Submit Gender Male', 'Onboarding Choose Gender'),
      click('Submit Gender Female', 'Onboarding Choose Gender'),
    ]);
    expect(female).toBeSelected();
    expect(male).not.toBeSelected();
    await settle();
    expect(serverUser(user.userId)?.gender).toBe('Female');

    // A second after the first pick, not before.
    await advance(PICK_DELAY_MS - 1);
    expect(progress()).toBeCloseTo(83.3, 1);
    await advance(1);
    expect(progress()).toBe(100);
    // Long enough for a second move, had the second pick started one.
    await advance(PICK_DELAY_MS * 2);
    expect(progress()).toBe(100);
    expect(app.getPathname()).toBe('/onboarding');
    expect(events.filter((e) => e.name === 'Screen Viewed')).toEqual([
      view('Onboarding Insert Date'),
    ]);
  });

  it.each([
    ['29 February of a common year', '29', '2', '2023'],
    ['day 0', '00', '5', '1990'],
    ['31 April', '31', '4', '2000'],
  ])('refuses %s with the bad-date toast and sends nothing', async (_, day, month, year) => {
    const { user, app } = await openOnboarding();
    await walkTo('date');
    events.length = 0;

    await fireEvent.changeText(screen.getByTestId('onboarding-date-day'), day);
    await fireEvent.changeText(screen.getByTestId('onboarding-date-month'), month);
    await fireEvent.changeText(screen.getByTestId('onboarding-date-year'), year);
    await press('onboarding-date-ok');

    expect(toasts).toEqual([
      {
        type: 'customError',
        text1: 'Incorrect Date!',
        text2: 'Please check if the date is valid',
      },
    ]);
    expect(events).toEqual([]);
    expect(requestsTo(`/api/user/${user.userId}`)).toEqual([]);
    expect(app.getPathname()).toBe('/onboarding');
  });

  it('sends a birth date without leading zeros and ends the flow', async () => {
    const { user, app } = await openOnboarding();
    await walkTo('date');
    events.length = 0;
    const day = screen.getByTestId('onboarding-date-day');

    await fireEvent.changeText(day, '45');
    expect(screen.getByTestId('onboarding-date-day').props.value).toBe('31');
    expect(screen.getByTestId('onboarding-date-ok')).toBeDisabled();
    await fireEvent.changeText(day, '07');
    await fireEvent.changeText(screen.getByTestId('onboarding-date-month'), '05');
    await fireEvent.changeText(screen.getByTestId('onboarding-date-year'), '1990');
    await press('onboarding-date-ok');

    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    expect(serverUser(user.userId)?.dateOfBirth).toBe('1990-5-7');
    expect(events).toEqual([click('Submit Date', 'Onboarding Insert Date'), view('Feed')]);
  });

  it("starts the pages from the user's record", async () => {
    await openOnboarding('dana@zelto.dev');
    const hidden = { includeHiddenElements: true };
    const value = (testID: string) => screen.getByTestId(testID, hidden).props.value;

    expect(value('onboarding-name-input')).toBe('Dana Levi');
    expect(screen.getByTestId('onboarding-gender-Female', hidden)).toBeSelected();
    expect(screen.getByTestId('onboarding-gender-Other', hidden)).not.toBeSelected();
    expect(['day', 'month', 'year'].map((f) => value(`onboarding-date-${f}`))).toEqual([
      '7',
      '3',
      '1994',
    ]);
  });
});
