import { isRecordId, type Transaction, TransactionStatusTypes } from '@/core/api';

// A 2xx answer can still carry a transaction that did not go through.
const NOT_CREDITED: ReadonlySet<string> = new Set([
  TransactionStatusTypes.FAILED,
  TransactionStatusTypes.REVERTED,
]);

/** Whether an accepted upload's transaction leads to the success screen. */
export function isCreditedTransaction(transaction: Transaction): boolean {
  return !NOT_CREDITED.has(transaction.status) && isRecordId(transaction.id);
}

/** The success screen of a transaction, with the amounts it shows. */
export function successRoute(transaction: Transaction) {
  return {
    pathname: '/success/[transaction_id]',
    params: {
      transaction_id: String(transaction.id),
      smb_id: String(transaction.smbId),
      token_amount: String(transaction.tokenAmount),
      total_amount: String(transaction.totalAmount),
      points_received: String(transaction.pointsReceived),
    },
  } as const;
}
