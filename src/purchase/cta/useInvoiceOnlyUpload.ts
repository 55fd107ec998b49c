import { router } from 'expo-router';
import { useCallback } from 'react';

import { useCreateFromInvoiceMutation } from '@/core/api';
import { crashReporter } from '@/core/crash';
import { useAppDispatch } from '@/core/store';

import { creditPendingPoints } from '../lib/creditPending';
import { showDefaultError, showTransactionRefusal } from '../lib/refusal';
import { isCreditedTransaction, successRoute } from '../lib/successRoute';
import { scanInvoicePage } from '../scan/scanDocument';

export interface InvoiceOnlyUpload {
  isUploading: boolean;
  /** The last refusal, held until `reset` or the next upload. */
  failure: unknown;
  reset: () => void;
  /** Scans an invoice and sends it alone, once the popup that asked has closed. */
  scanAndUploadInvoice: () => void;
}

/** The invoice-only road: the server recognises the business from the invoice itself. */
export function useInvoiceOnlyUpload(): InvoiceOnlyUpload {
  const [createFromInvoice, { isLoading, error, reset }] = useCreateFromInvoiceMutation();
  const dispatch = useAppDispatch();

  const upload = useCallback(async () => {
    let page: string | null;
    try {
      page = await scanInvoicePage();
    } catch (scannerFailure) {
      crashReporter.exception(scannerFailure);
      return;
    }
    if (page === null) return;
    try {
      const transaction = await createFromInvoice({ attachment: page }).unwrap();
      if (!isCreditedTransaction(transaction)) {
        showDefaultError();
        return;
      }
      creditPendingPoints(dispatch, transaction);
      router.replace(successRoute(transaction));
    } catch (failure) {
      showTransactionRefusal(failure);
    }
  }, [createFromInvoice, dispatch]);

  const scanAndUploadInvoice = useCallback(() => {
    setTimeout(() => void upload(), 0);
  }, [upload]);

  return { isUploading: isLoading, failure: error, reset, scanAndUploadInvoice };
}
