import {
  hasKnownCode,
  isRecordId,
  isTransactionError,
  TransactionErrorTypes,
  TransactionStatusTypes,
} from '@/core/api';
import { showProblem } from '@/core/ui';

export type SubmitMode =
  | { kind: 'revalidate'; transactionId: number }
  | { kind: 'update'; transactionId: number }
  | { kind: 'create' };

/** A route's or an answer's transaction id as a number, or null when it names no record. */
export function recordIdOf(value: unknown): number | null {
  return isRecordId(value) ? Number(value) : null;
}

/**
 * The refused transaction that may be checked again: only while the refusal carries a code the
 * app knows and was about the picture on screen.
 */
export function revalidationTarget(
  heldError: unknown,
  lastAttachments: readonly (string | undefined)[],
  invoiceUri: string,
): number | null {
  if (!isTransactionError(heldError) || !hasKnownCode(heldError, TransactionErrorTypes)) {
    return null;
  }
  if (!lastAttachments.includes(invoiceUri)) return null;
  return recordIdOf(heldError.data.extra.transaction_id);
}

/** Revalidate while a target exists, else update a named transaction, else create. */
export function submitMode(target: number | null, transactionId: number | null): SubmitMode {
  if (target !== null) return { kind: 'revalidate', transactionId: target };
  if (transactionId !== null) return { kind: 'update', transactionId };
  return { kind: 'create' };
}

/** Whether an angle from the viewer asks for the file to be turned. */
export function needsTurn(degrees: number): boolean {
  return Number.isFinite(degrees) && degrees % 360 !== 0;
}

export const isCompleted = (status: unknown) => status === TransactionStatusTypes.COMPLETED;

/**
 * The preview's toast for a failure: a known refusal's own texts, kept until dismissed; the
 * default texts for anything else, "not an invoice" included (its popup comes with it).
 */
export function showSubmitFailure(failure: unknown): void {
  const known =
    hasKnownCode(failure, TransactionErrorTypes) &&
    failure.data.message !== TransactionErrorTypes.INVOICES_ONLY;
  showProblem(known ? failure : null, known ? 'transaction' : undefined);
}
