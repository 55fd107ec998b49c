/*
 * Builds a small set of transactions and the invoices that belong to them, as new arrays on each
 * call. The two lists refer to each other by id, so a link has to be changed on both sides. Dates
 * are computed back from the moment of the call, which keeps the records equally recent whenever
 * the seed is loaded. The rows cover several statuses, and one belongs to another member so that
 * filtering by owner has something to leave out.
 */
import { DEV_KOLVATER_ID } from './people';

// The dev user's transactions: earned with an invoice, paid with the balance, compensations.

export interface SeedTransaction {
  id: number;
  kolvaterId: number;
  type: string;
  status: string;
  createDate: string;
  /**
   * Null for the compensation, which has no business behind it.
   */
  smbId: number | null;
  totalAmount: number;
  /**
   * Balance spent on the payment; above 0 only in the transfer rows.
   */
  tokenAmount: number;
  /**
   * Above 0 only in completed rows; the pending, unverified, failed and reverted ones hold 0. Row
   * 1 has 6.72 on 84, which is 8 percent.
   */
  tokensReceived: number;
  pointsReceived: number;
  /**
   * Set on the accumulation rows only, and must name the invoice whose transactionId points back
   * here.
   */
  invoiceId: number | null;
}

export interface SeedInvoice {
  id: number;
  transactionId: number;
  /** Address of the stored image; none while the invoice has no picture. */
  imageUrl: string | null;
}

const DAY = 86_400_000;
/**
 * Counts fixed 24-hour days back from now and returns a UTC ISO string.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

export function seedTransactions(): { transactions: SeedTransaction[]; invoices: SeedInvoice[] } {
  const k = DEV_KOLVATER_ID;
  // Ids follow date order except for the last row: 8 is three days old while 7 is one day old, so
  // sorting by id and by date give different results.
  const transactions: SeedTransaction[] = [
    {
      id: 1,
      kolvaterId: k,
      type: 'accumulation',
      status: 'completed',
      createDate: daysAgo(30),
      smbId: 1,
      totalAmount: 84,
      tokenAmount: 0,
      tokensReceived: 6.72,
      pointsReceived: 6.72,
      invoiceId: 1,
    },
    {
      id: 2,
      kolvaterId: k,
      type: 'transfer',
      status: 'completed',
      createDate: daysAgo(21),
      smbId: 9,
      totalAmount: 220,
      tokenAmount: 20,
      tokensReceived: 20,
      pointsReceived: 20,
      invoiceId: null,
    },
    {
      id: 3,
      kolvaterId: k,
      type: 'compensation',
      status: 'completed',
      createDate: daysAgo(18),
      smbId: null,
      totalAmount: 0,
      tokenAmount: 0,
      tokensReceived: 15,
      pointsReceived: 15,
      invoiceId: null,
    },
    {
      id: 4,
      kolvaterId: k,
      type: 'accumulation',
      status: 'unverified',
      createDate: daysAgo(9),
      smbId: 22,
      totalAmount: 136,
      tokenAmount: 0,
      tokensReceived: 0,
      pointsReceived: 0,
      invoiceId: 2,
    },
    {
      id: 5,
      kolvaterId: k,
      type: 'accumulation',
      status: 'failed',
      createDate: daysAgo(6),
      smbId: 13,
      totalAmount: 310,
      tokenAmount: 0,
      tokensReceived: 0,
      pointsReceived: 0,
      invoiceId: 3,
    },
    {
      id: 6,
      kolvaterId: k,
      type: 'transfer',
      status: 'reverted',
      createDate: daysAgo(4),
      smbId: 5,
      totalAmount: 45,
      tokenAmount: 10,
      tokensReceived: 0,
      pointsReceived: 0,
      invoiceId: null,
    },
    {
      id: 7,
      kolvaterId: k,
      type: 'accumulation',
      status: 'pending',
      createDate: daysAgo(1),
      smbId: 2,
      totalAmount: 58,
      tokenAmount: 0,
      tokensReceived: 0,
      pointsReceived: 0,
      invoiceId: 4,
    },
    // Another member's record: never shown to the dev user.
    {
      id: 8,
      kolvaterId: 202,
      type: 'accumulation',
      status: 'completed',
      createDate: daysAgo(3),
      smbId: 3,
      totalAmount: 40,
      tokenAmount: 0,
      tokensReceived: 2.4,
      pointsReceived: 2.4,
      invoiceId: 5,
    },
  ];
  // Invoice and transaction ids differ after the first pair: invoice 2 belongs to transaction 4,
  // and invoice 4 to transaction 7.
  const invoices: SeedInvoice[] = [
    { id: 1, transactionId: 1, imageUrl: '/api/media/covers/501.png' },
    { id: 2, transactionId: 4, imageUrl: '/api/media/covers/502.png' },
    { id: 3, transactionId: 5, imageUrl: '/api/media/covers/503.png' },
    // Uploaded but not stored yet.
    { id: 4, transactionId: 7, imageUrl: null },
    { id: 5, transactionId: 8, imageUrl: '/api/media/covers/505.png' },
  ];
  return { transactions, invoices };
}
