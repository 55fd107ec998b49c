/*
 * Exercises the tab row through presses and hand-made layout events. The first test fixes the
 * order of selecting and reporting; the second follows the underline from absent, to resting, to
 * mid-slide, to its new place. Fake timers drive the animation, so positions are read only after
 * the clock has been moved on.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { recordAnalytics } from '@/core/analytics/testing';

import { TabMenu } from './TabMenu';

const analyticsLog = recordAnalytics();
const tabs = ['Posts', 'Opening hours'];

async function renderMenu(index: number, setIndex: (i: number) => void) {
  await render(<TabMenu tabs={tabs} index={index} setIndex={setIndex} />);
}
const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the animated style rather than the static one, as a [left, width] pair.
 */
const underline = () => {
  const style = getAnimatedStyle(screen.getByTestId('tab-underline'));
  return [Number(style.left), Number(style.width)];
};

/**
 * No layout engine runs under Jest, so each tab's measurement has to be fired by hand.
 */
const layOut = (name: string, x: number, width: number) =>
  fireEvent(screen.getByRole('tab', { name }), 'layout', {
    nativeEvent: { layout: { x, y: 0, width, height: 20 } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabMenu', () => {
  it('selects the pressed tab first, then reports it as a business profile tab', async () => {
    const eventsWhenSelected: number[] = [];
    // Notes how many events were logged at the moment of selection; the [0] expected below proves
    // that tracking came afterwards.
    const setIndex = jest.fn(() => eventsWhenSelected.push(analyticsLog.events.length));
    await renderMenu(0, setIndex);

    await userEvent.press(screen.getByRole('tab', { name: 'Opening hours' }));

    expect(setIndex.mock.calls).toEqual([[1]]);
    expect(eventsWhenSelected).toEqual([0]);
    expect(analyticsLog.events).toEqual([
      {
        name: 'Tab Clicked',
        properties: {
          'Tab Name': 'Opening hours',
          Source: 'Business Profile',
          'Source Type': 'Screen',
        },
      },
    ]);
  });

  it('draws the underline once every tab is measured and slides it to the selected tab', async () => {
    const { rerender } = await render(<TabMenu tabs={tabs} index={0} setIndex={jest.fn()} />);
    await layOut('Posts', 10, 50);
    // The selected tab is measured here, but the other is not, and that alone holds the underline
    // back.
    expect(screen.queryByTestId('tab-underline')).toBeNull();

    await layOut('Opening hours', 120, 110);
    await settle(1000);
    expect(underline()).toEqual([10, 50]);

    await rerender(<TabMenu tabs={tabs} index={1} setIndex={jest.fn()} />);
    // Stops partway through the slide, where left must lie strictly between 10 and 120.
    await settle(100);
    const [midLeft, midWidth] = underline();
    expect(midLeft).toBeGreaterThan(10);
    expect(midLeft).toBeLessThan(120);
    expect(midWidth).toBeGreaterThan(50);
    await settle(1000);
    expect(underline()).toEqual([120, 110]);
  });
});
