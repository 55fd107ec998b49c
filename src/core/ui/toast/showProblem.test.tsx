/*
 * Runs showProblem against a real toast host and looks for the translated texts on screen. The
 * table covers the area's own texts and both ways to the default ones; the last test covers the
 * refusal that shows no toast but still returns its problem.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { textKey, translate } from '@/core/i18n';

import { showProblem } from './showProblem';
import { makeToastConfig } from './toastConfig';

/**
 * No success toast is shown here, so the mark can draw nothing.
 */
const toastConfig = makeToastConfig(() => null);

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a refusal whose code travels in data.message.
 */
const refused = (message: string, extra?: object) => ({ status: 400, data: { message, extra } });

describe('showProblem', () => {
  it.each<[string, unknown, Parameters<typeof showProblem>[1], string, string]>([
    [
      'a known code of the area',
      refused('already_claimed'),
      'achievement',
      'errors.achievement.already_claimed.title',
      'errors.achievement.already_claimed.subtitle',
    ],
    [
      'a time limit',
      { status: 'TIMEOUT_ERROR', error: 'AbortError' },
      'achievement',
      'errors.default_error.title',
      'errors.default_error.subtitle',
    ],
    [
      'a refusal without an area',
      refused('already_claimed'),
      undefined,
      'errors.default_error.title',
      'errors.default_error.subtitle',
    ],
  ])('%s shows its texts', async (_name, failure, area, title, subtitle) => {
    await render(<Toast config={toastConfig} />);
    // The void drops the returned problem, so act gets no value from its callback.
    await act(() => void showProblem(failure, area));
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(translate(textKey(title)))).toBeOnTheScreen();
    expect(screen.getByText(translate(textKey(subtitle)))).toBeOnTheScreen();
  });

  it('leaves an invoice-only refusal to the screen and gives its problem', async () => {
    await render(<Toast config={toastConfig} />);
    let problem;
    await act(() => {
      problem = showProblem(refused('invoices_only', { transaction_id: 3 }), 'transaction');
    });
    await act(() => jest.advanceTimersByTime(1000));
    expect(problem).toMatchObject({ kind: 'refused', code: 'invoices_only' });
    // The host is mounted and the clock has moved on, so a default error toast would be visible by
    // now.
    expect(screen.queryByText(translate('errors.default_error.title'))).toBeNull();
  });
});
