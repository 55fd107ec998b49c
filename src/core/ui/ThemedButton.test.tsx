/*
 * Checks the button's sizes, its disabled and loading states and its label size through rendered
 * styles. Width cases depend on the mocked window, and the button's derived test ids tell its
 * frame, its pressable part and its loading placeholder apart.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordAnalytics } from '@/core/analytics/testing';

import { ThemedButton, type ThemedButtonProps } from './ThemedButton';

// Fixes the window at 400 points, so the expected widths are 400 × 0.9 = 360, 400 × 0.4 = 160 and
// 400 × 0.61 = 244.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));

const analyticsLog = recordAnalytics();

const renderButton = (props: Partial<ThemedButtonProps>) =>
  render(<ThemedButton testID="cta" text="Continue" name="Continue" {...props} />);

const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('ThemedButton', () => {
  it.each([
    ['large', 360],
    ['small', 160],
    [undefined, 244],
  ] as const)('variant %p is %p wide on a 400-point window', async (variant, width) => {
    await renderButton({ variant });
    expect(widthOf('cta-frame')).toBeCloseTo(width);
  });

  it('when disabled ignores presses and sends no event', async () => {
    const onPress = jest.fn();
    await renderButton({ disabled: true, onPress });
    await userEvent.press(screen.getByTestId('cta'));
    expect(onPress).not.toHaveBeenCalled();
    expect(analyticsLog.events).toEqual([]);
  });

  it('while loading draws a placeholder of its size with nothing to press', async () => {
    const onPress = jest.fn();
    await renderButton({ isLoading: true, onPress });
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    const placeholder = StyleSheet.flatten(screen.getByTestId('cta-loading').props.style);
    expect([placeholder.width, placeholder.height]).toEqual([244, 46]);
    // Only isLoading was passed, yet the glow is grey, because disabled takes its default from it.
    expect(placeholder.boxShadow).toContain('#8B8E92');
  });

  it('labels at 14 points beside an icon, 16 without', async () => {
    const size = () => StyleSheet.flatten(screen.getByText('Continue').props.style).fontSize;
    await renderButton({});
    expect(size()).toBe(16);
    // An empty fragment draws nothing but is truthy, which is enough to select the smaller label.
    await renderButton({ icon: <></> });
    expect(size()).toBe(14);
  });
});
