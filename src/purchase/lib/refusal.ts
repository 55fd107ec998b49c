import { hasKnownCode, isTransactionError, TransactionErrorTypes } from '@/core/api';
import { showProblem } from '@/core/ui';

// How the purchase screens read a refused transaction call, in one place.

/** The server's "not an invoice" answer, whether or not it names the refused transaction. */
export function isNotAnInvoice(failure: unknown): boolean {
  return (
    hasKnownCode(failure, TransactionErrorTypes) &&
    failure.data.message === TransactionErrorTypes.INVOICES_ONLY
  );
}

/** The businesses a refusal suggests instead (`extra.smbs_ids`), or null when it names none. */
export function candidateIds(failure: unknown): readonly unknown[] | null {
  if (!isTransactionError(failure)) return null;
  const ids = failure.data.extra.smbs_ids;
  return Array.isArray(ids) && ids.length > 0 ? ids : null;
}

/**
 * The toast of a refused transaction call: a known code's own texts, kept until dismissed;
 * none for "not an invoice", which opens its popup; the default texts, hiding themselves,
 * for anything else.
 */
export function showTransactionRefusal(failure: unknown): void {
  showProblem(failure, 'transaction');
}

/** The default error toast, which hides itself. */
export function showDefaultError(): void {
  showProblem(null);
}
