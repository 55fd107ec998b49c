export type AmountSuffix = '' | 'K' | 'M';

export interface ShortAmount {
  /** 0 and whole amounts from 1 to 999 stay numbers; everything else is a text with one decimal. */
  value: number | string;
  suffix: AmountSuffix;
}

// toFixed rounds the exact stored double, an exact half away from zero: 12.35 -> "12.3", 12.25 -> "12.3".
const oneDecimal = (value: number): string => value.toFixed(1);

/**
 * The amount in its display unit. The unit is picked after rounding, so an amount that rounds up
 * into the next unit is shown in that unit (999.96 -> 1.0K, 999,999 -> 1.0M).
 */
export function shortenAmount(amount: number): ShortAmount {
  if (amount === 0) return { value: 0, suffix: '' };
  if (amount < 1) return { value: oneDecimal(amount), suffix: '' };
  if (amount < 1000) {
    if (Number.isInteger(amount)) return { value: amount, suffix: '' };
    const rounded = oneDecimal(amount);
    if (Number(rounded) < 1000) return { value: rounded, suffix: '' };
  }
  if (amount < 1_000_000) {
    const rounded = oneDecimal(amount / 1000);
    if (Number(rounded) < 1000) return { value: rounded, suffix: 'K' };
  }
  return { value: oneDecimal(amount / 1_000_000), suffix: 'M' };
}

/** The shortened number of an amount, without its "K" or "M". */
export function truncateNumber(amount: number): number | string {
  return shortenAmount(amount).value;
}
