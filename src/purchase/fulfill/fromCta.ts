import { refusalTexts, type Transaction } from '@/core/api';
import { translate } from '@/core/i18n';
import { showToast } from '@/core/ui';

// What the pay screen shares with the call-to-action's road: the scanner with its page rule,
// the success route and the refusal toasts.

/**
 * Scans one invoice page: null when there is none to send. The browser and device scanner
 * arrive with the call-to-action; until then nothing is scanned.
 */
export async function scanInvoicePage(): Promise<string | null> {
  return null;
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

/** A refused transaction call's toast: a known code's own texts, else the default error. */
export function showTransactionRefusal(failure: unknown): void {
  const texts = refusalTexts('transaction', failure);
  if (!texts) return;
  showToast({
    type: 'customError',
    text1: translate(texts.title),
    text2: texts.subtitle === undefined ? undefined : translate(texts.subtitle),
    autoHide: texts.autoHide,
  });
}

export function showDefaultError(): void {
  showTransactionRefusal(null);
}
