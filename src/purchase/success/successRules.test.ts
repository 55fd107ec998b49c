/*
 * Tables for the three pure rules behind the success screen: which headline a purchase gets, what
 * the invoice button says, and how route texts become numbers. Many rows sit at a limit where the
 * answer changes.
 */
import { headlineOf, invoiceLabelOf, readSuccessParams } from './successRules';

describe('the headline', () => {
  // Columns are points, tokens and bill. Exactly 1 point is still a share: 100 agorot × 100 / 2500
  // = 4%.
  it.each([
    [12, 0, 100, { kind: 'earned', amount: 12 }],
    [0.8, 0, 40, { kind: 'earned_share', percent: 2 }],
    [1, 0, 25, { kind: 'earned_share', percent: 4 }],
    // Whole agorot: 0.58 × 100 / 29 is 1.9999… in binary fractions.
    [0.58, 0, 29, { kind: 'earned_share', percent: 2 }],
    // No bill to take a share of: the amount itself.
    [0.5, 0, 0, { kind: 'earned', amount: 0.5 }],
    [0, 50, 50, { kind: 'saved_all' }],
    [0, 0, 0, { kind: 'saved_all' }],
    [0, 20, 50, { kind: 'saved', amount: 20 }],
  ])('p %p, s %p, b %p', (p, s, b, expected) => {
    expect(headlineOf(p, s, b)).toEqual(expected);
  });
});

describe('the invoice button label', () => {
  // Without points the expected earning decides: 150 at 5% is 7.5, below 10, so the percentage is
  // shown; 100 at 10% is exactly 10 and already shows as an amount.
  it.each([
    [12, 100, 5, 'success.invoice_preview_1', '₪12.0'],
    [0, 150, 5, 'success.invoice_preview', '5%'],
    [0, 300, 5, 'success.invoice_preview', '₪15.0'],
    [0, 100, 10, 'success.invoice_preview', '₪10.0'],
    [0, 99, 7.5, 'success.invoice_preview', '7.5%'],
  ])('P %p, T %p, D %p', (points, bill, discount, key, value) => {
    expect(invoiceLabelOf(points, bill, discount)).toEqual({ key, value });
  });
});

describe('route parameters', () => {
  // toEqual treats NaN as equal to NaN, so the rows can state it directly.
  it.each([
    [{}, { transactionId: NaN, smbId: NaN, tokenAmount: 0, totalAmount: 0, pointsReceived: 0 }],
    [
      {
        transaction_id: '7',
        smb_id: '9',
        token_amount: '20',
        total_amount: '50',
        points_received: '1.5',
      },
      { transactionId: 7, smbId: 9, tokenAmount: 20, totalAmount: 50, pointsReceived: 1.5 },
    ],
    [
      { transaction_id: '0', token_amount: 'x', total_amount: 'NaN', points_received: '' },
      { transactionId: NaN, smbId: NaN, tokenAmount: 0, totalAmount: 0, pointsReceived: 0 },
    ],
    [{ transaction_id: '7/../1' }, expect.objectContaining({ transactionId: NaN })],
  ])('%j', (params, expected) => {
    expect(readSuccessParams(params)).toEqual(expected);
  });
});
