/*
 * Drives the name, gender and birth-date pages inside the whole app, then compares the server's
 * user, the analytics events, the toasts and the path. Each test opens the onboarding, walks to
 * its page and acts there. The walk itself sends clicks and page views, so the tests that compare
 * events empty the log once they arrive. The delay after a gender pick is stepped through with
 * advance, up to its last millisecond.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { advance, analyticsLog, requestsTo, serverUser, settle, watchToasts } from '@/testing';

import { PICK_DELAY_MS } from './GenderItem';
import { click, openOnboarding, press, progress, view, walkTo } from './testing';

// This referrer holds no "referrer_id=", so ending the flow applies no referral and goes home
// without a parameter.
jest.mock('expo-application', () => ({
  ...require('@/testing/device').deviceInfo,
  getInstallReferrerAsync: jest.fn(async () => 'utm_source=google-play&utm_medium=organic'),
}));

/**
 * Holds the log's own array. The tests empty it by setting its length to 0, because a new array
 * would not receive the later events.
 */
const events = analyticsLog.events;
let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  toasts = watchToasts();
});

// The name, gender and birth-date pages (apart from the page walk, so the two files run side by side).
describe('OnboardingScreen profile pages', () => {
  it('refuses an empty name or one of blanks, and saves the name trimmed', async () => {
    const { user } = await openOnboarding();
    await walkTo('name');
    const input = screen.getByTestId('onboarding-name-input');
    // The signed-in user's name fills the field, so OK is enabled before anything is typed.
    expect(input.props.value).toBe('Noa Cohen');
    expect(screen.getByTestId('onboarding-name-ok')).toBeEnabled();

    await fireEvent.changeText(input, '');
    expect(screen.getByTestId('onboarding-name-ok')).toBeDisabled();
    await fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('onboarding-name-ok')).toBeDisabled();

    await fireEvent.changeText(input, '  Maya Bar ');
    await press('onboarding-name-ok');
    // The gender page is the fifth of six, and 5 / 6 is 83.3 percent.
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
    // A change of mind within the delay: the later pick is the one marked and saved, yet the move
    // keeps the time of the first.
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
    // The path shows that the extra wait did not end the flow from the last page.
    expect(app.getPathname()).toBe('/onboarding');
    expect(events.filter((e) => e.name === 'Screen Viewed')).toEqual([
      view('Onboarding Insert Date'),
    ]);
  });

  // Each number fits its own field's cap, so typing corrects nothing, and the date is refused only
  // as a whole when OK is pressed.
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
    // The "Submit Date" click belongs to onPressOk, so an empty log shows that a bad date never
    // reaches that callback.
    expect(events).toEqual([]);
    expect(requestsTo(`/api/user/${user.userId}`)).toEqual([]);
    expect(app.getPathname()).toBe('/onboarding');
  });

  it('sends a birth date without leading zeros and ends the flow', async () => {
    const { user, app } = await openOnboarding();
    await walkTo('date');
    events.length = 0;
    const day = screen.getByTestId('onboarding-date-day');

    // The cap works while typing: 45 is above 31 and becomes "31". With only the day typed, OK
    // stays disabled.
    await fireEvent.changeText(day, '45');
    expect(screen.getByTestId('onboarding-date-day').props.value).toBe('31');
    expect(screen.getByTestId('onboarding-date-ok')).toBeDisabled();
    await fireEvent.changeText(day, '07');
    await fireEvent.changeText(screen.getByTestId('onboarding-date-month'), '05');
    await fireEvent.changeText(screen.getByTestId('onboarding-date-year'), '1990');
    await press('onboarding-date-ok');

    // The flow reads the install referrer before it navigates, so the new path has to be waited
    // for.
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    // The fields held "07" and "05"; the date is built from numbers, which drops the zeros.
    expect(serverUser(user.userId)?.dateOfBirth).toBe('1990-5-7');
    // The page view comes from the home tab, so the list also proves the order: first the click,
    // then the landing.
    expect(events).toEqual([click('Submit Date', 'Onboarding Insert Date'), view('Feed')]);
  });
});
