/*
 * Pins down how amounts are shortened, rounded and given a suffix, and which results stay numbers.
 */
import { shortenAmount, truncateNumber } from './truncateNumber';

const shown = (amount: number) => {
  const { value, suffix } = shortenAmount(amount);
  return `₪${value}${suffix}`;
};

describe('shortening an amount', () => {
  // Halves depend on the stored binary value: 12.25 is exact and goes up to 12.3, while 12.35 is
  // stored slightly lower and gives 12.3 too.
  it.each([
    [0, '₪0'],
    [0.25, '₪0.3'],
    [0.04, '₪0.0'],
    [-3, '₪-3.0'],
    [-12.25, '₪-12.3'],
    [12, '₪12'],
    [999, '₪999'],
    [12.5, '₪12.5'],
    [12.35, '₪12.3'],
    [12.25, '₪12.3'],
    [999.94, '₪999.9'],
    [1000, '₪1.0K'],
    [1050, '₪1.1K'],
    [1150, '₪1.1K'],
    [1250, '₪1.3K'],
    [1999, '₪2.0K'],
    [999_940, '₪999.9K'],
    [1_000_000, '₪1.0M'],
    [1_234_567, '₪1.2M'],
  ])('%p shows %s', (amount, text) => {
    expect(shown(amount)).toBe(text);
  });

  // 999.95 rounds to 1000.0 in its own unit, so it must move up to 1.0K.
  it.each([
    [999.96, '₪1.0K'],
    [999.95, '₪1.0K'],
    [999_999, '₪1.0M'],
    [999_950, '₪1.0M'],
  ])('%p, rounding into the next unit, shows %s', (amount, text) => {
    expect(shown(amount)).toBe(text);
  });

  it('keeps whole amounts below 1000 as numbers and the rest as texts', () => {
    expect(truncateNumber(0)).toBe(0);
    expect(truncateNumber(12)).toBe(12);
    expect(truncateNumber(12.5)).toBe('12.5');
    expect(truncateNumber(1000)).toBe('1.0');
  });
});
