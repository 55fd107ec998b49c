/*
 * Checks the position arithmetic directly, then mounts the whole switch and reads its animated
 * styles back by `testID`. `tree` renders it under a locale built for the test, `rerender` plays
 * the owner that changes `value`, and `advance` moves fake time so that the animations run without
 * real waiting. The helpers read the styles of that moment, so a test of a change has to render,
 * change, advance and then read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LocaleContext, type LocaleValue } from '@/core/i18n/LocaleProvider';

import { Switch, type SwitchProps } from './Switch';
import { defaultSwitchConfig, knobLeft, starPlace } from './switchConfig';

type Transform = { translateX?: number; translateY?: number }[];
const styleOf = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID)) as {
    opacity?: number;
    backgroundColor?: string;
    borderColor?: string;
    borderWidth?: number;
    transform?: Transform;
  };
/**
 * Takes the first transform entry, so the translation has to stay first in the knob's list.
 */
const knobX = () => styleOf('switch-knob').transform![0]!.translateX;
const rise = (testID: string) => styleOf(testID).transform![0]!.translateY;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const locale = (isRtl: boolean): LocaleValue => ({
  translate: (key) => key,
  isRtl,
  setLocale: () => undefined,
});

/**
 * Right to left unless told otherwise; `props` is spread last so that a test can replace
 * `onChange`.
 */
function tree(props: Partial<SwitchProps> & { value: boolean }, isRtl = true) {
  return (
    <LocaleContext.Provider value={locale(isRtl)}>
      <Switch testID="switch" onChange={() => undefined} {...props} />
    </LocaleContext.Provider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Star 1 by hand: left is 8 + 10 = 18, top is 32 / 2 - 0.75 × 27 + 8 + 3 = 6.75, and the fade
// takes 50 × 1 = 50 ms.
describe('starPlace', () => {
  it.each([
    [1, 2, 18, 6.75, 50],
    [2, 1, 11, 10.75, 100],
    [3, 1, 20, 21.75, 150],
    [4, 1, 23, 13.75, 200],
    [5, 1, 27, 7.75, 250],
    [6, 2, 30, 17.75, 300],
  ])('star %p: size %p at (%p, %p), fading over %p ms', (index, size, left, top, duration) => {
    expect(starPlace(index, defaultSwitchConfig)).toEqual({ size, left, top, duration });
  });
});

// On a track 52 wide the knob runs from 4 to 52 - 18 - 4 = 30, so half way is 4 + 26 × 0.5 = 17.
describe('knobLeft', () => {
  it.each([
    [0, 52, 4],
    [1, 52, 30],
    [0.5, 52, 17],
    [1, 60, 38],
  ])('progress %p on a track %p wide: %p from the left', (progress, width, left) => {
    expect(knobLeft(progress, { ...defaultSwitchConfig, width })).toBe(left);
  });
});

describe('Switch', () => {
  it.each([true, false])('keeps the same orientation with rtl %p', async (isRtl) => {
    const { rerender } = await render(tree({ value: false }, isRtl));
    expect(knobX()).toBe(4);
    await rerender(tree({ value: true }, isRtl));
    // Past the 200 ms transition, so the knob has come to rest.
    await advance(250);
    expect(knobX()).toBe(30);
  });

  it('is drawn at night at once when first shown on', async () => {
    // No time is advanced here, because each progress starts at its target.
    await render(tree({ value: true }));
    expect(knobX()).toBe(30);
    expect(styleOf('switch-track').backgroundColor).toBe('rgba(89, 93, 222, 1)');
    expect(styleOf('switch-knob').backgroundColor).toBe('rgba(255, 255, 255, 0.4)');
    expect(styleOf('switch-moon').opacity).toBe(1);
    expect(styleOf('switch-sun').opacity).toBe(0);
    expect(styleOf('switch-stars').opacity).toBe(1);
    expect(styleOf('switch-star-6').opacity).toBe(1);
    expect(rise('switch-star-6')).toBe(0);
  });

  it('turns every part to night, each star in its own time', async () => {
    const { rerender } = await render(tree({ value: false }));
    expect(styleOf('switch-knob').borderWidth).toBe(3);
    // The eight-digit colour keeps its alpha byte (181 / 255).
    expect(styleOf('switch-knob').borderColor).toBe('rgba(214, 176, 94, 0.71)');
    expect(rise('switch-moon')).toBe(30);
    await rerender(tree({ value: true }));
    // 60 ms is past star 1's 50 ms but well inside star 6's 300 ms.
    await advance(60);
    expect(styleOf('switch-star-1').opacity).toBe(1);
    expect(styleOf('switch-star-6').opacity).toBeLessThan(1);
    expect(rise('switch-star-6')).toBeGreaterThan(0);
    // 310 ms in all, past the 300 ms of the slowest star.
    await advance(250);
    expect(styleOf('switch-star-6').opacity).toBe(1);
    expect(styleOf('switch-knob').borderWidth).toBe(2);
    expect(rise('switch-moon')).toBe(0);
    expect(rise('switch-sun')).toBe(30);
  });

  it('without decorations has no stars, and the rest moves as usual', async () => {
    const { rerender } = await render(tree({ value: false, showDecorations: false }));
    expect(screen.queryByTestId('switch-stars')).toBeNull();
    await rerender(tree({ value: true, showDecorations: false }));
    await advance(250);
    expect(knobX()).toBe(30);
    expect(styleOf('switch-moon').opacity).toBe(1);
  });

  it('takes a wider track from toggleStyle, the knob staying 18 wide', async () => {
    await render(tree({ value: true, toggleStyle: { width: 60 } }));
    expect(knobX()).toBe(38);
    expect(screen.getByTestId('switch-track')).toHaveStyle({ width: 60, height: 32 });
    expect(screen.getByTestId('switch-knob')).toHaveStyle({ width: 18, height: 18 });
  });

  it('reports the opposite of its value and waits for its owner', async () => {
    const onChange = jest.fn();
    await render(tree({ value: false, onChange }));
    await fireEvent.press(screen.getByTestId('switch'));
    // Time enough for a full transition, which shows that a press alone moves nothing while
    // `value` stays false.
    await advance(250);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(knobX()).toBe(4);
  });
});
