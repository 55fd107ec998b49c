import { analytics, MixpanelEvent } from '@/core/analytics';

import { entryValue, FulfillStep, STEP_SCREEN } from '../fulfill/steps';

/** The numpad's keys in the order they are laid out, three to a row; '' is the blank key. */
export const NUMPAD_KEYS = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '',
  '0',
  'DELETE',
] as const;
export type NumpadKey = (typeof NUMPAD_KEYS)[number];

export interface Entries {
  /** The bill as typed. */
  totalAmount: string;
  /** The coins to use, as typed or as the balance's own decimal text. */
  tokenAmount: string;
}

export interface KeyResult extends Entries {
  /** DELETE on an empty coins entry returns the flow to the bill step. */
  backToBill: boolean;
}

/** A bill from this value on takes no more digits, so it stays below a million. */
const BILL_CAP = 100000;

function appendDigit(text: string, digit: string): string {
  // Zeros typed onto a zero would only lengthen the text without changing the amount.
  if (digit === '0' && entryValue(text) === 0) return text;
  return text + digit;
}

function coinsAfterDigit(entries: Entries, digit: string, balance: number): string {
  const { totalAmount, tokenAmount } = entries;
  const candidate = appendDigit(tokenAmount, digit);
  const value = entryValue(candidate);
  const bill = entryValue(totalAmount);
  if (value >= balance) return bill < balance ? totalAmount : String(balance);
  if (value > bill) return totalAmount;
  return candidate;
}

/**
 * The entries after one key press on the bill or the coins step. The coins never exceed the
 * smaller of the bill and the balance; the bill never reaches a million.
 */
export function applyKey(
  entries: Entries,
  step: FulfillStep,
  balance: number,
  key: NumpadKey,
): KeyResult {
  const unchanged = { ...entries, backToBill: false };
  if (key === '' || step === FulfillStep.QR) return unchanged;
  if (step === FulfillStep.BILL) {
    const { totalAmount } = entries;
    if (key === 'DELETE') return { ...unchanged, totalAmount: totalAmount.slice(0, -1) };
    if (entryValue(totalAmount) >= BILL_CAP) return unchanged;
    return { ...unchanged, totalAmount: appendDigit(totalAmount, key) };
  }
  if (key === 'DELETE') {
    if (entries.tokenAmount === '') return { ...unchanged, backToBill: true };
    return { ...unchanged, tokenAmount: entries.tokenAmount.slice(0, -1) };
  }
  return { ...unchanged, tokenAmount: coinsAfterDigit(entries, key, balance) };
}

/** Reports a key press; the blank key is no key and reports nothing. */
export function reportKey(key: NumpadKey, step: FulfillStep): void {
  if (key === '') return;
  analytics.track(MixpanelEvent.BUTTON_CLICK, {
    'Button Name': `Numpad ${key}`,
    Source: STEP_SCREEN[step],
  });
}
