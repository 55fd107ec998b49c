import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import {
  isTransactionError,
  type Transaction,
  useCreateTransactionMutation,
  useRevalidateTransactionMutation,
  useUpdateTransactionMutation,
} from '@/core/api';
import { crashReporter } from '@/core/crash';
import { useAppDispatch } from '@/core/store';

import { creditPendingPoints } from '../lib/creditPending';
import { successRoute } from '../lib/successRoute';
import { rotate } from './rotate';
import {
  isCompleted,
  needsTurn,
  recordIdOf,
  revalidationTarget,
  showSubmitFailure,
  submitMode,
} from './submission';

export interface SubmissionInput {
  invoiceUri: string;
  transactionId: number | null;
  smbId: number;
  totalAmount: number;
  tokenAmount: number;
}

/** The preview's three requests, the refusal it holds, and what a submit does. */
export function useInvoiceSubmission(input: SubmissionInput) {
  const { invoiceUri, transactionId, smbId, totalAmount, tokenAmount } = input;
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [create, created] = useCreateTransactionMutation();
  const [update, updated] = useUpdateTransactionMutation();
  const [revalidateTransaction] = useRevalidateTransactionMutation();

  const heldError: unknown = created.error ?? updated.error;
  const target = revalidationTarget(
    heldError,
    [created.originalArgs?.attachment, updated.originalArgs?.attachment],
    invoiceUri,
  );
  const { reset: resetCreate } = created;
  const { reset: resetUpdate } = updated;
  const reset = useCallback(() => {
    resetCreate();
    resetUpdate();
  }, [resetCreate, resetUpdate]);

  const finish = (transaction: Transaction) => {
    if (!isCompleted(transaction.status)) {
      // The next submit attaches to the transaction this one made instead of making another.
      const made = recordIdOf(transaction.id);
      if (made !== null && transactionId === null)
        router.setParams({ transaction_id: String(made) });
      return;
    }
    creditPendingPoints(dispatch, transaction);
    router.replace(successRoute(transaction));
  };

  const revalidate = async (refused: number) => {
    try {
      const transaction = await revalidateTransaction(refused).unwrap();
      if (isCompleted(transaction.status)) finish(transaction);
    } catch (failure) {
      showSubmitFailure(failure);
    }
  };

  /** The refused transaction of the held error, checked again (the not-an-invoice popup). */
  const revalidateHeld = () => {
    const refused = isTransactionError(heldError)
      ? recordIdOf(heldError.data.extra.transaction_id)
      : null;
    if (refused !== null) void revalidate(refused);
  };

  const submit = async (degrees: number) => {
    const mode = submitMode(target, transactionId);
    let picture = invoiceUri;
    if (needsTurn(degrees)) {
      try {
        picture = (await rotate(invoiceUri, degrees)).uri;
      } catch (failure) {
        crashReporter.exception(failure);
        return;
      }
      // At once, so that a refusal of the turned copy counts as one of the picture on screen.
      router.setParams({ invoice_uri: picture });
    }
    if (mode.kind === 'revalidate') {
      await revalidate(mode.transactionId);
      return;
    }
    try {
      const transaction =
        mode.kind === 'update'
          ? await update({ transactionId: mode.transactionId, smbId, attachment: picture }).unwrap()
          : await create({ smbId, totalAmount, tokenAmount, attachment: picture }).unwrap();
      finish(transaction);
    } catch {
      // Held as the request's error: the screen shows its toast and popups.
    }
  };

  return {
    isSending: created.isLoading || updated.isLoading,
    heldError,
    target,
    reset,
    submit,
    revalidateHeld,
  };
}
