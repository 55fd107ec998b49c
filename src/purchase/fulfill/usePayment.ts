import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  api,
  type CurrentUser,
  type Transaction,
  TransactionStatusTypes,
  useCancelTransactionMutation,
  useCreateTransactionMutation,
  useLazyGetTransactionByIdQuery,
} from '@/core/api';
import { useAppDispatch } from '@/core/store';
import { showProblem } from '@/core/ui';

import { successRoute } from '../lib/successRoute';

export const POLLING_INTERVAL_MS = 1000;

const DECLINED: ReadonlySet<string> = new Set([
  TransactionStatusTypes.FAILED,
  TransactionStatusTypes.REVERTED,
]);

/** One press of OK on the coins step, and what became of it. */
interface Attempt {
  /** The create answer, once it has come. */
  created?: Transaction;
  /** The user cancelled before the create answer came. */
  cancelledEarly: boolean;
}

export interface PaymentEvents {
  /** The create call failed, or the business declined the payment: back to the coins step. */
  onRefused: () => void;
}

/**
 * The payment with the balance: the create call, the status polling, completion and
 * cancellation. The QR shows only the answer of the latest create, so a second payment on the
 * same screen never shows the first one's code.
 */
export function usePayment(user: CurrentUser | undefined, isOnQr: boolean, events: PaymentEvents) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [createTransaction, createState] = useCreateTransactionMutation();
  const [cancelTransaction] = useCancelTransactionMutation();
  const [pollingInterval, setPollingInterval] = useState(POLLING_INTERVAL_MS);
  const [poll, { currentData: polled }] = useLazyGetTransactionByIdQuery({ pollingInterval });
  const [currentId, setCurrentId] = useState<number>();
  const attempt = useRef<Attempt | undefined>(undefined);
  const completed = useRef(new Set<number>());
  const mounted = useRef(true);
  const latest = useRef({ user, events });
  latest.current = { user, events };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const cancelOnServer = useCallback(
    (t: Transaction) => {
      const kolvaterId = latest.current.user?.kolvaterId;
      if (kolvaterId === undefined || t.status === TransactionStatusTypes.FAILED) return;
      // Not waited for: the screen is on the coins step already, whatever the answer.
      void cancelTransaction({ transactionId: t.id, kolvaterId });
    },
    [cancelTransaction],
  );

  const create = useCallback(
    async (smbId: number, totalAmount: number, tokenAmount: number) => {
      const mine: Attempt = { cancelledEarly: false };
      attempt.current = mine;
      setCurrentId(undefined);
      setPollingInterval(POLLING_INTERVAL_MS);
      let created: Transaction;
      try {
        created = await createTransaction({ smbId, totalAmount, tokenAmount }).unwrap();
      } catch (failure) {
        if (attempt.current !== mine || mine.cancelledEarly || !mounted.current) return;
        latest.current.events.onRefused();
        // A known refusal shows its own texts, anything else the default error.
        showProblem(failure, 'transaction');
        return;
      }
      mine.created = created;
      // A payment the user cancelled while it was being created would otherwise stay payable.
      if (mine.cancelledEarly) cancelOnServer(created);
      if (!mounted.current || attempt.current !== mine) return;
      setCurrentId(created.id);
      void poll(created.id);
    },
    [createTransaction, cancelOnServer, poll],
  );

  const cancel = useCallback(() => {
    const mine = attempt.current;
    if (!mine) return;
    if (mine.created) cancelOnServer(mine.created);
    else mine.cancelledEarly = true;
  }, [cancelOnServer]);

  const current = polled !== undefined && polled.id === currentId ? polled : undefined;

  // Completion, once per transaction: the balance patch below must not be applied twice.
  useEffect(() => {
    if (polled?.status !== TransactionStatusTypes.COMPLETED) return;
    if (completed.current.has(polled.id)) return;
    completed.current.add(polled.id);
    dispatch(
      api.util.updateQueryData('getUser', undefined, (draft) => {
        draft.balance -= polled.tokenAmount;
        draft.pendingBalance += polled.pointsReceived;
      }),
    );
    void dispatch(
      api.endpoints.getTransactionsHistory.initiate(undefined, {
        forceRefetch: true,
        subscribe: false,
      }),
    );
    setPollingInterval(0);
    router.replace(successRoute(polled));
  }, [polled, dispatch, router]);

  // A payment the business declined would otherwise keep its code on screen for ever.
  const declined = isOnQr && current !== undefined && DECLINED.has(current.status);
  useEffect(() => {
    if (!declined) return;
    setPollingInterval(0);
    latest.current.events.onRefused();
    // Declined is not a failed call: the default error texts.
    showProblem(null);
  }, [declined]);

  return {
    create,
    cancel,
    isCreating: createState.isLoading,
    /** The latest payment's polled record, once the status query has answered for it. */
    current,
  };
}
