/*
 * Renders the card and compares its whole look, read by `looks`, with the `closed` and `opened`
 * states. Fake timers drive the transitions, so a test can stop in the middle of one or let it
 * finish through `settle`. The last test covers the header's fixed size instead.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CollapsibleCard, MAX_ANSWER_HEIGHT } from './CollapsibleCard';

const QUESTION = 'Can I withdraw my balance?';
const ANSWER = 'No. It can only be spent at our partner businesses.';

/**
 * Long enough for the card's transitions to end, so what is read afterwards is the resting state.
 * `act` lets React apply the updates the timers cause.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
const card = () => screen.getByRole('button');
const answerArea = () => screen.getByTestId('faq-answer');

/** What the card shows: open or not, the answer's cap and opacity, the chevron and the colour. */
function looks() {
  // Opacity is read from the plain style because it switches at once; the other values animate, so
  // they need Reanimated's current style.
  const area = answerArea();
  const chevron = getAnimatedStyle(screen.getByTestId('faq-chevron')) as {
    transform: { rotate: string }[];
  };
  // `queryByRole` gives null for a closed card where `getByRole` would throw, so `expanded`
  // becomes a plain false.
  return {
    expanded: screen.queryByRole('button', { expanded: true }) !== null,
    maxHeight: getAnimatedStyle(area).maxHeight,
    opacity: StyleSheet.flatten(area.props.style).opacity,
    rotate: chevron.transform[0]?.rotate,
    background: getAnimatedStyle(screen.getByTestId('faq-card')).backgroundColor,
  };
}

// The dark palette's `black` and `dark_grey`, as the blend gives them.
const closed = {
  expanded: false,
  maxHeight: 0,
  opacity: 0,
  rotate: '0deg',
  background: 'rgba(0, 0, 0, 1)',
};
/**
 * `maxHeight` is the cap the component exports, not the measured height of this short answer.
 */
const opened = {
  expanded: true,
  maxHeight: MAX_ANSWER_HEIGHT,
  opacity: 1,
  rotate: '180deg',
  background: 'rgba(35, 35, 35, 1)',
};

// The fake clock has to be in place before a card renders, or its transitions would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CollapsibleCard', () => {
  it('starts closed, with the answer transparent and capped at nothing', async () => {
    await render(<CollapsibleCard question={QUESTION} answer={ANSWER} />);

    expect(looks()).toEqual(closed);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  });

  it('opens on a tap and closes on the next', async () => {
    // User Event waits between the steps of a press, and under fake timers those waits end only if
    // it can advance the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(<CollapsibleCard question={QUESTION} answer={ANSWER} />);

    await user.press(screen.getByText(QUESTION));
    // The answer shows at once; the cap, the chevron and the colour take their transition.
    expect(StyleSheet.flatten(answerArea().props.style).opacity).toBe(1);
    await settle();
    expect(looks()).toEqual(opened);

    // Pressing the answer rather than the question shows that the open area closes the card too.
    await user.press(screen.getByText(ANSWER));
    expect(StyleSheet.flatten(answerArea().props.style).opacity).toBe(0);
    await settle();
    expect(looks()).toEqual(closed);
  });

  it('is closed again after two quick taps, the transitions turned back midway', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(<CollapsibleCard question={QUESTION} answer={ANSWER} />);

    await user.press(card());
    // Stops inside the opening transition, so the second press has to reverse a cap that is still
    // moving.
    await act(() => jest.advanceTimersByTime(100));
    const midway = Number(getAnimatedStyle(answerArea()).maxHeight);
    await user.press(card());
    await settle();

    // Without these bounds the test would also pass if the card jumped straight to open and back,
    // with no transition to reverse.
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(MAX_ANSWER_HEIGHT);
    expect(looks()).toEqual(closed);
  });

  it('holds a long question to three lines in the fixed-height header', async () => {
    const long = 'Why '.repeat(60);
    await render(<CollapsibleCard question={long} answer={ANSWER} />);

    // Text is trimmed before matching by default, so a pattern that kept the trailing space of the
    // repeated 'Why ' would not be found.
    const question = screen.getByText(long.trim(), { exact: false });
    expect(question.props.numberOfLines).toBe(3);
    // The height is fixed, so a longer question must be cut by the line limit instead of
    // stretching the header.
    expect(StyleSheet.flatten(screen.getByTestId('faq-header').props.style).height).toBe(88);
  });
});
