/*
 * Checks the fill's width under fake timers, which let a test stop partway through the bar's 400
 * ms animation and its 450 ms settle step. The first drawing must show the value without
 * animating; later values are reached over time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ProgressBar } from './ProgressBar';

const fillPercent = () => {
  const width = getAnimatedStyle(screen.getByTestId('progress-fill')).width;
  return parseFloat(String(width));
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  // Infinity gives 0 while 150 gives 100, because values that are not finite are rejected before
  // the range is applied.
  it.each([
    [150, 100],
    [-5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [undefined, 0],
    [42.5, 42.5],
  ])('percentile %p fills %p %% from the first drawing', async (percentile, expected) => {
    await render(<ProgressBar percentile={percentile} />);
    expect(fillPercent()).toBe(expected);
  });

  it('animates to a new value and rests exactly on it', async () => {
    const { rerender } = await render(<ProgressBar percentile={20} />);
    await rerender(<ProgressBar percentile={60} />);
    await advance(200);
    expect(fillPercent()).toBeGreaterThan(20);
    expect(fillPercent()).toBeLessThan(60);
    // 200 + 250 = 450 ms, the moment the settle step is due.
    await advance(250);
    expect(fillPercent()).toBe(60);
  });

  it('a newer change cancels the settle step of the older one', async () => {
    const { rerender } = await render(<ProgressBar percentile={20} />);
    await rerender(<ProgressBar percentile={60} />);
    await advance(200);
    await rerender(<ProgressBar percentile={80} />);
    // Now 460 ms after the first change, past its settle time, but only 260 ms into the second
    // animation.
    await advance(260);
    // The first change's settle step would have pinned the fill at 60 here.
    expect(fillPercent()).toBeGreaterThan(60);
    expect(fillPercent()).toBeLessThan(80);
    // 460 ms after the second change, so its own settle step has run.
    await advance(200);
    expect(fillPercent()).toBe(80);
  });
});
