import { isRecordId } from '@/core/api';

export interface SuccessParams {
  transactionId: number;
  smbId: number;
  tokenAmount: number;
  totalAmount: number;
  pointsReceived: number;
}

type RawParams = Partial<
  Record<'transaction_id' | 'smb_id' | 'token_amount' | 'total_amount' | 'points_received', string>
>;

const amountOf = (text: string | undefined) => Number(text) || 0;

/** The route's texts as numbers: amounts fall back to 0, a transaction that is no record to NaN. */
export function readSuccessParams(params: RawParams): SuccessParams {
  return {
    transactionId: isRecordId(params.transaction_id) ? Number(params.transaction_id) : NaN,
    smbId: Number(params.smb_id),
    tokenAmount: amountOf(params.token_amount),
    totalAmount: amountOf(params.total_amount),
    pointsReceived: amountOf(params.points_received),
  };
}

export type Headline =
  | { kind: 'earned'; amount: number }
  | { kind: 'earned_share'; percent: number }
  | { kind: 'saved_all' }
  | { kind: 'saved'; amount: number };

// Whole agorot, so that binary fractions of a shekel do not lose a point of the percentage.
const agorot = (shekels: number) => Math.round(shekels * 100);

/**
 * What the headline states: an earning above ₪1 as an amount, a smaller one as its share of the
 * bill (as an amount when there is no bill to share), else what was saved.
 */
export function headlineOf(points: number, tokens: number, bill: number): Headline {
  if (points > 0) {
    if (points > 1 || agorot(bill) <= 0) return { kind: 'earned', amount: points };
    return {
      kind: 'earned_share',
      percent: Math.floor((agorot(points) * 100) / agorot(bill)),
    };
  }
  return tokens === bill ? { kind: 'saved_all' } : { kind: 'saved', amount: tokens };
}

export interface InvoiceLabel {
  key: 'success.invoice_preview_1' | 'success.invoice_preview';
  value: string;
}

/** The invoice button's label: what was earned, or what capturing the invoice would earn. */
export function invoiceLabelOf(
  points: number,
  bill: number,
  discountPercent: number,
): InvoiceLabel {
  if (points !== 0) return { key: 'success.invoice_preview_1', value: `₪${points.toFixed(1)}` };
  const expected = bill * (discountPercent / 100);
  return expected >= 10
    ? { key: 'success.invoice_preview', value: `₪${expected.toFixed(1)}` }
    : { key: 'success.invoice_preview', value: `${discountPercent}%` };
}

/** The home route the success screen and the post preview return to. */
export const EXIT_ROUTE = {
  pathname: '/home',
  params: {
    transaction_id: undefined,
    smb_id: undefined,
    total_amount: undefined,
    token_amount: undefined,
    invoice_uri: undefined,
    is_success: 'true',
  },
} as const;
