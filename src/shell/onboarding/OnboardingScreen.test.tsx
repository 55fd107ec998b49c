/*
 * Runs the whole onboarding flow and checks its progress, its analytics and where it ends. The
 * helpers open the flow, press controls by test id and build the expected events; the progress
 * value tells which page is showing. Further tests cover a double tap, the push permission prompt
 * and pages filled from an existing user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '@/core/platform/push';
import { analyticsLog, settle, watchToasts } from '@/testing';

import { click, openOnboarding, press, progress, view } from './testing';

// Jest hoists this call above the imports, so the factory loads the device data with its own
// `require`. The install referrer is replaced by a fixed string.
jest.mock('expo-application', () => ({
  ...require('@/testing/device').deviceInfo,
  getInstallReferrerAsync: jest.fn(async () => 'utm_source=google-play&utm_medium=organic'),
}));

/**
 * A reference to the live log, not a copy, so it shows events as they are added.
 */
const events = analyticsLog.events;
// As in the profile pages' tests: toasts are recorded, not drawn.
beforeEach(() => {
  watchToasts();
});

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
    // Page n of six stands at n / 6 of 100: the first is 16.666…, which times 10 rounds to 167 and
    // gives 16.7.
    expect(seen.map((p) => Math.round(p * 10) / 10)).toEqual([16.7, 33.3, 50, 66.7, 83.3, 100]);
    // The full list is compared, so a repeated page view, an extra click or a changed order fails
    // the test.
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
    // Page two of six. Had the second tap counted as well, the progress would be 50.
    expect(progress()).toBeCloseTo(33.3, 1);
  });

  // The answers are functions, so the rejected promise is created when the prompt is answered and
  // not while the tests are being collected, where nothing would handle it.
  it.each([
    ['granted', async () => true],
    ['refused', async () => false],
    ['failed', async (): Promise<boolean> => Promise.reject(new Error('no push service'))],
  ])(
    'on the third page reports Continue before asking, and moves on once the prompt is %s',
    async (_, answer) => {
      let answerPrompt!: () => void;
      // Holds the permission prompt open until `answerPrompt` is called, so the state in between
      // can be checked.
      const prompt = new Promise<void>((resolve) => (answerPrompt = resolve));
      let eventsAtPrompt: typeof events = [];
      jest.mocked(push.requestPermission).mockImplementationOnce(async () => {
        // Has to be a copy: the live array would also pick up events logged after the prompt
        // opened.
        eventsAtPrompt = [...events];
        await prompt;
        return answer();
      });
      await openOnboarding();
      await press('onboarding-introduction0-continue');
      await press('onboarding-introduction1-continue');
      // Empties the array in place to drop the events of the first two pages; the log and this
      // reference stay the same object.
      events.length = 0;

      await press('onboarding-introduction2-continue');
      expect(eventsAtPrompt).toEqual([click('Continue', 'Onboarding 3')]);
      // Still page three of six while the prompt is unanswered.
      expect(progress()).toBe(50);

      await act(async () => answerPrompt());
      await waitFor(() => expect(progress()).toBeCloseTo(66.7, 1));
    },
  );

  it("starts the pages from the user's record", async () => {
    await openOnboarding('dana@zelto.dev');
    // The name, gender and date pages are mounted but hidden while the first one shows, and
    // queries skip hidden elements unless told otherwise.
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
