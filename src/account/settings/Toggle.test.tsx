/*
 * Checks where the toggle's thumb stands, first through the pure `thumbLeft` and then on the
 * rendered control. The test renderer does no layout, so a test has to call `measure` before the
 * thumb can take its real place, and fake timers move the slide on. Values change only by a
 * rerender with a new tree, as an owner would do it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LocaleContext, type LocaleValue } from '@/core/i18n/LocaleProvider';
import { darkColors } from '@/core/theme';

import { thumbLeft } from './thumbLeft';
import { Toggle } from './Toggle';

/**
 * A context value without a provider's state: only `isRtl` matters to the toggle, and texts come
 * back as their keys.
 */
const locale = (isRtl: boolean): LocaleValue => ({
  translate: (key) => key,
  isRtl,
  setLocale: () => undefined,
});

async function renderToggle(isRtl: boolean, value: boolean, extra: { duration?: number } = {}) {
  const onPress = jest.fn();
  // Handed back to the tests so that a rerender keeps the same handler and extras and changes only
  // the value or the direction.
  const tree = (v: boolean, rtl = isRtl) => (
    <LocaleContext.Provider value={locale(rtl)}>
      <Toggle testID="toggle" value={v} onPress={onPress} {...extra} />
    </LocaleContext.Provider>
  );
  const rendered = await render(tree(value));
  return { onPress, tree, rerender: rendered.rerender };
}

/**
 * Reads the animated style and not the `style` prop, as the slide lives in the shared value. The
 * translation is the first entry of the transform.
 */
const thumbX = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('toggle-thumb')) as {
    transform: { translateX: number }[];
  };
  return transform[0]!.translateX;
};
/**
 * The defaults equal the size of the toggle's track style, 52 by 32.
 */
const measure = (width = 52, height = 32) =>
  fireEvent(screen.getByTestId('toggle'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('thumbLeft', () => {
  it.each([
    ['Hebrew', true, false, 4],
    ['Hebrew', true, true, 32],
    ['English', false, false, 32],
    ['English', false, true, 4],
  ])('%s (rtl %p), value %p: %p from the left', (_language, isRtl, value, left) => {
    expect(thumbLeft(value, isRtl, 52)).toBe(left);
  });

  // The far place is the width less 20: 0 gives -20 and 60 gives 40. The near place stays at 4
  // whatever the width.
  it('takes the far place from the width as measured', () => {
    expect(thumbLeft(true, true, 0)).toBe(-20);
    expect(thumbLeft(false, false, 60)).toBe(40);
  });
});

describe('Toggle', () => {
  it.each([
    [true, false, 4],
    [true, true, 32],
    [false, false, 32],
    [false, true, 4],
  ])('rtl %p, value %p: the thumb rests %p from the left', async (isRtl, value, left) => {
    await renderToggle(isRtl, value);
    await measure();
    // As long as the default slide, so the thumb is at rest when it is read.
    await advance(400);
    expect(thumbX()).toBe(left);
  });

  // Before the layout event the far place is 0 - 20 = -20; with the measured 52 it becomes 32.
  it('counts the width as 0 until it is measured, then takes the on place', async () => {
    await renderToggle(true, true);
    expect(thumbX()).toBe(-20);
    await measure();
    await advance(400);
    expect(thumbX()).toBe(32);
  });

  it('slides over the duration, and changes colour at once', async () => {
    const { tree, rerender } = await renderToggle(true, false);
    await measure();
    expect(screen.getByTestId('toggle')).toHaveStyle({ backgroundColor: darkColors.grey });
    await rerender(tree(true));
    expect(screen.getByTestId('toggle')).toHaveStyle({ backgroundColor: darkColors.green });
    // Half of the 400 ms slide, so the thumb must be strictly between its two places.
    await advance(200);
    expect(thumbX()).toBeGreaterThan(4);
    expect(thumbX()).toBeLessThan(32);
    // Makes 450 ms in all, a little past the end of the slide.
    await advance(250);
    expect(thumbX()).toBe(32);
  });

  it('with duration 0 moves the thumb at once', async () => {
    const { tree, rerender } = await renderToggle(false, false, { duration: 0 });
    await measure();
    await rerender(tree(true));
    // Even a slide of no length needs the clock to move before the thumb has its new place.
    await advance(1);
    expect(thumbX()).toBe(4);
  });

  it('reports presses and changes nothing by itself', async () => {
    const { onPress } = await renderToggle(true, false);
    await measure();
    await fireEvent.press(screen.getByTestId('toggle'));
    await fireEvent.press(screen.getByTestId('toggle'));
    await advance(400);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The value was never changed by an owner, so after two presses the thumb is still at the off
    // place.
    expect(thumbX()).toBe(4);
  });
});
