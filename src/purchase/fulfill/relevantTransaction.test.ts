/*
 * Pins down which payment the invoice reminder picks and how its cashback text reads. Each case
 * starts from one payment that qualifies and changes a single property, so a failure points at the
 * rule that broke.
 */
import type { Transaction } from '@/core/api/types';

import { relevantTransaction, reminderAmount } from './relevantTransaction';

/**
 * The rule takes the current time as an argument, so a fixed moment keeps the window cases
 * independent of the real clock.
 */
const NOW = Date.parse('2026-12-28T12:00:00Z');
const minutesAgo = (m: number) => new Date(NOW - m * 60_000).toISOString();

/**
 * Overrides are spread one level deep, so a case that changes only the business id has to copy the
 * rest of smb itself.
 */
function payment(overrides: Partial<Transaction> = {}): Transaction {
  return {
    id: 70,
    type: 'transfer',
    status: 'completed',
    createDate: minutesAgo(9),
    smbId: 9,
    smb: {
      id: 9,
      name: { he: 'קפה', en: 'Cafe' },
      logo: { url: 'logo', blurhash: 'x' },
      address: { he: 'א', en: 'a' },
    },
    invoice: null,
    totalAmount: 150,
    tokenAmount: 20,
    tokensReceived: 0,
    pointsReceived: 0,
    ...overrides,
  };
}

describe('the attach-invoice reminder', () => {
  it.each<[string, Partial<Transaction>, boolean]>([
    ['a completed payment without an invoice 9 minutes ago', {}, true],
    ['an invoice record without a picture', { invoice: { id: 3, url: null } }, true],
    ['11 minutes ago', { createDate: minutesAgo(11) }, false],
    ['exactly 10 minutes ago', { createDate: minutesAgo(10) }, false],
    ['with an invoice picture', { invoice: { id: 3, url: 'https://x/i.jpg' } }, false],
    ['at another business', { smb: { ...payment().smb!, id: 10 } }, false],
    ['still pending', { status: 'pending' }, false],
    ['an invoice accumulation', { type: 'accumulation' }, false],
    ['a date that does not parse', { createDate: 'yesterday' }, false],
  ])('%s: shown %s', (_name, overrides, shown) => {
    expect(relevantTransaction([payment(overrides)], 9, NOW) !== undefined).toBe(shown);
  });

  it('takes the newest matching record', () => {
    // Newest first, as the binary search requires: id 3 is skipped for its business, then id 2
    // wins over id 1.
    const history = [
      payment({ id: 3, smb: { ...payment().smb!, id: 10 } }),
      payment({ id: 2 }),
      payment({ id: 1 }),
    ];
    expect(relevantTransaction(history, 9, NOW)?.id).toBe(2);
    expect(relevantTransaction(undefined, 9, NOW)).toBeUndefined();
    // Older than the window, behind recent records that do not match.
    const late = [history[0]!, payment({ id: 4, createDate: minutesAgo(11) })];
    // The search counts one recent record, id 3, which belongs to another business; id 4 is never
    // looked at.
    expect(relevantTransaction(late, 9, NOW)).toBeUndefined();
  });

  // The switch to an amount is at exactly 1: 99 at 1% is 0.99 and stays a percentage, 10 at 10% is
  // 1 and becomes an amount.
  it.each<[number, number, string]>([
    [150, 10, '15.0₪'],
    [8, 5, '5%'],
    [10, 10, '1.0₪'],
    [99, 1, '1%'],
    [333, 12.5, '41.6₪'],
  ])('a bill of %d at %d%% offers %s', (total, percent, text) => {
    expect(reminderAmount(total, percent)).toBe(text);
  });
});
