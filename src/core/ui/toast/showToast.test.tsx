/*
 * Tests showToast together with the real toast host and the four layouts, replacing only the
 * haptic call. Each test mounts the host, shows a toast through the helper, which also advances
 * the fake clock, and then reads the screen or the recorded haptics. One test leaves the host out
 * on purpose, to show that the haptic depends on the toast appearing.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToast } from './showToast';
import { makeToastConfig } from './toastConfig';
import type { ToastKind } from './types';

// The feedback constants stay real for comparison. The replacement must return a promise, because
// showToast's haptic helper calls catch on the result.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));
const notificationAsync = jest.mocked(Haptics.notificationAsync);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the resolving implementation, so each test counts its own
  // haptics.
  notificationAsync.mockClear();
});
afterEach(() => jest.useRealTimers());

const Mark = () => <View testID="toast-mark" />;
const toastConfig = makeToastConfig(Mark);
const renderHost = () => render(<Toast config={toastConfig} />);
/**
 * Shows the toast, then moves the clock on a second so the host can bring it on screen and call
 * onShow.
 */
const show = async (options: Parameters<typeof showToast>[0]) => {
  await act(() => showToast(options));
  await act(() => jest.advanceTimersByTime(1000));
};

describe('showToast', () => {
  it.each<[ToastKind, Haptics.NotificationFeedbackType]>([
    ['customError', Haptics.NotificationFeedbackType.Error],
    ['customSuccess', Haptics.NotificationFeedbackType.Success],
    ['customInfo', Haptics.NotificationFeedbackType.Success],
    ['customNotice', Haptics.NotificationFeedbackType.Success],
  ])('a %s toast plays the %s haptic when it shows', async (type, pattern) => {
    await renderHost();
    await show({ type, text1: 'Title' });
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(notificationAsync.mock.calls).toEqual([[pattern]]);
  });

  it('plays nothing while no host can show the toast', async () => {
    // With no host mounted, onShow never runs, and the haptic is played only from there.
    await show({ type: 'customError', text1: 'Lost' });
    expect(notificationAsync).not.toHaveBeenCalled();
  });

  it('still shows the toast on a device without haptics', async () => {
    // Rejects one call only; the rejection must be swallowed without affecting the toast.
    notificationAsync.mockRejectedValueOnce(new Error('no vibrator'));
    await renderHost();
    await show({ type: 'customInfo', text1: 'Still here' });
    expect(screen.getByText('Still here')).toBeOnTheScreen();
  });
});

describe('toast layouts', () => {
  it('a success toast shows its title alone; the others show a non-empty second line', async () => {
    await renderHost();
    await show({ type: 'customSuccess', text1: 'Saved', text2: 'Hidden line' });
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-mark')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden line')).toBeNull();

    // Each text contains its type, so a line left from the previous toast cannot satisfy the next
    // check.
    for (const type of ['customInfo', 'customError', 'customNotice'] as const) {
      await show({ type, text1: `${type} title`, text2: `${type} line` });
      expect(screen.getByText(`${type} line`)).toBeOnTheScreen();
    }
  });

  // The info and success layouts set no title size, so 20 comes from the themed Text; the error
  // and notice layouts get 16 for both lines from ToastLines.
  it.each<[ToastKind, number, number | 'hidden']>([
    ['customInfo', 20, 12],
    ['customSuccess', 20, 'hidden'],
    ['customError', 16, 16],
    ['customNotice', 16, 16],
  ])('a %s toast sets its title at %p and its second line at %p', async (type, title, line) => {
    const sizeOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    await renderHost();
    await show({ type, text1: 'Title', text2: 'Line' });
    // The success layout drops the second line, which is recorded as 'hidden' instead of a size.
    const lineSize = screen.queryByText('Line') ? sizeOf('Line') : 'hidden';
    expect([sizeOf('Title'), lineSize]).toEqual([title, line]);
  });

  it('pressing the card runs the toast onPress', async () => {
    const onPress = jest.fn();
    await renderHost();
    await show({ type: 'customNotice', text1: 'Tap me', onPress });
    await userEvent.press(screen.getByTestId('toast-customNotice'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
