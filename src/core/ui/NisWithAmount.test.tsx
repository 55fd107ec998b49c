/*
 * Checks the text, font sizes and loading placeholder of the shekel amount. A sign size of 10 is
 * used throughout, so the default number size is 1.6 × 10 = 16.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NisWithAmount } from './NisWithAmount';

describe('NisWithAmount', () => {
  // Rows sit on rounding edges: -12.25 goes away from zero, and 999.96 becomes 1000 at one decimal
  // and therefore moves up to "K".
  it.each([
    [12, '₪12'],
    [-12.25, '₪-12.3'],
    [1150, '₪1.1K'],
    [999.96, '₪1.0K'],
    [1_000_000, '₪1.0M'],
  ])('shows %p as %s', async (amount, text) => {
    await render(<NisWithAmount amount={amount} nisSize={10} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('sets the sign at its own size and the number and suffix 1.6 times larger', async () => {
    await render(<NisWithAmount amount={1500} nisSize={10} />);
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect([size('₪'), size('1.5'), size('K')]).toEqual([10, 16, 16]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['not a number', Number.NaN],
  ])(
    'an %s amount shows a placeholder 1.5 times as wide as the number is high',
    async (_, amount) => {
      await render(<NisWithAmount amount={amount} nisSize={10} />);
      const placeholder = screen.getByTestId('amount-loading');
      // Width is 1.5 × 16 = 24; the height is the number's size, not the sign's.
      expect([placeholder.props.width, placeholder.props.height]).toEqual([24, 16]);
      expect(screen.queryByText(/₪/)).toBeNull();
    },
  );
});
