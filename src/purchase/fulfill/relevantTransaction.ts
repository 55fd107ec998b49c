import type { Transaction } from '@/core/api';
// The plain code table, not the API's index: the benchmarks load this rule in Node.
// eslint-disable-next-line no-restricted-imports
import { TransactionStatusTypes } from '@/core/api/codes';

/** A payment is worth a reminder for this long after it was made. */
export const REMINDER_WINDOW_MS = 10 * 60 * 1000;

// As the history endpoint orders it: a date that does not parse counts as the oldest.
const timeOf = (t: Transaction): number => Date.parse(t.createDate) || 0;

/**
 * How many of the newest records were made less than the window before `now`. The history is
 * ordered newest first, so a binary search finds the edge: reading every date would cost more
 * than the whole selection on a long history.
 */
function recentCount(history: readonly Transaction[], now: number): number {
  let low = 0;
  let high = history.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (now - timeOf(history[middle]!) < REMINDER_WINDOW_MS) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The payment the attach-invoice reminder is about: the first (newest) completed payment with
 * the balance at this business, made less than ten minutes before `now`, that has no invoice
 * picture yet. `history` is the history endpoint's answer, newest first.
 */
export function relevantTransaction(
  history: readonly Transaction[] | undefined,
  smbId: number,
  now: number,
): Transaction | undefined {
  if (!history) return undefined;
  const recent = recentCount(history, now);
  for (let i = 0; i < recent; i += 1) {
    const t = history[i]!;
    if (
      t.type === 'transfer' &&
      t.smb?.id === smbId &&
      !t.invoice?.url &&
      t.status === TransactionStatusTypes.COMPLETED
    ) {
      return t;
    }
  }
  return undefined;
}

/**
 * The cashback the reminder offers for a bill: below one shekel it is given as the business's
 * percentage, otherwise as the amount with one decimal and the shekel sign.
 */
export function reminderAmount(totalAmount: number, discountPercent: number): string {
  const cashback = (totalAmount * discountPercent) / 100;
  return cashback < 1 ? `${discountPercent}%` : `${cashback.toFixed(1)}₪`;
}
