/*
 * Checks the route's parameters, then shows the invoice viewer with the popups for two kinds of
 * refusal. The route itself holds the picture and the business: a gallery pick, a retake or a
 * chosen business writes new parameters, and the next render passes them to the submission hook.
 * That hook owns sending and the held error, which in turn decides the toast, the popups and the
 * submit label.
 */
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { isTransactionError, TransactionErrorTypes } from '@/core/api';
import { crashReporter } from '@/core/crash';
import { useLocale } from '@/core/i18n';
import { useSmbs } from '@/core/location';
import { AppScreen, Loader, showToast, useGoBack } from '@/core/ui';

import { ChooseSmbModal } from '../components/ChooseSmbModal';
import { InvoiceOnlyModal } from '../components/InvoiceOnlyModal';
import { refusalCandidates } from '../lib/candidates';
import { candidateIds } from '../lib/refusal';
import { scanInvoicePage } from '../scan/scanDocument';
import { InvoiceView } from './InvoiceView';
import { isLocalImage } from './isLocalImage';
import { recordIdOf } from './submission';
import { useHeldErrorToast } from './useHeldErrorToast';
import { useInvoiceSubmission } from './useInvoiceSubmission';

type Params = {
  invoice_uri?: string;
  transaction_id?: string;
  smb_id?: string;
  total_amount?: string;
  token_amount?: string;
};

const EDGES = ['left', 'right'] as const;
/**
 * Missing, empty or unreadable text becomes 0, so `NaN` never reaches the submission.
 */
const amountOf = (text: string | undefined) => Number(text) || 0;

/** The scanned invoice before it goes to the server: turn, replace, retake, submit. */
export function InvoicePreviewScreen() {
  const params = useLocalSearchParams<Params>();
  // Checked in a separate component so that the preview's hooks never run on a bad address or id.
  // The fallbacks to an empty text and 0 further down only satisfy the types.
  const valid = isLocalImage(params.invoice_uri) && recordIdOf(params.smb_id) !== null;
  return valid ? <InvoicePreview {...params} /> : <Redirect href="/home" />;
}

function InvoicePreview(params: Params) {
  const router = useRouter();
  const { smbsByLocation } = useSmbs();
  const { translate } = useLocale();
  const goBack = useGoBack();
  const invoiceUri = params.invoice_uri ?? '';
  const smbId = recordIdOf(params.smb_id) ?? 0;
  const smb = smbsByLocation.find((s) => s.id === smbId);
  // An empty list may still be loading, so it does not count as missing; the screen stays blank
  // until businesses arrive.
  const missing = smbsByLocation.length > 0 && !smb;
  const submission = useInvoiceSubmission({
    invoiceUri,
    transactionId: recordIdOf(params.transaction_id),
    smbId,
    totalAmount: amountOf(params.total_amount),
    tokenAmount: amountOf(params.token_amount),
  });
  const { heldError, reset } = submission;
  useHeldErrorToast(heldError);

  useEffect(() => {
    if (!missing) return;
    showToast({ type: 'customError', text1: translate('toast.no_smb_found.title') });
    goBack();
  }, [missing, translate, goBack]);

  const retake = async () => {
    let page: string | null;
    try {
      page = await scanInvoicePage();
    } catch (failure) {
      crashReporter.exception(failure);
      return;
    }
    // Without a page the current picture and its parameters stay as they are.
    if (page === null) return;
    // Replaces the route instead of pushing one, so going back does not return to the old picture.
    // The purchase's values are carried over, while the points start again from 0.
    router.replace({
      pathname: '/invoice_preview',
      params: {
        transaction_id: params.transaction_id ?? 'NaN',
        smb_id: params.smb_id ?? '',
        total_amount: params.total_amount ?? '0',
        token_amount: params.token_amount ?? '0',
        invoice_uri: page,
        points_received: '0',
      },
    });
  };

  // `setParams` changes only the business and leaves the other parameters alone. `reset` drops the
  // held refusal, which closes the popup.
  const choose = (chosen: number) => {
    router.setParams({ smb_id: String(chosen) });
    reset();
  };

  // Must stay below the hooks, since React needs the same hooks in the same order at each render.
  if (!smb) return null;
  // An error that is not a transaction refusal gives null here, which keeps both popups closed.
  const refusal = isTransactionError(heldError) ? heldError.data : null;
  const ids = candidateIds(heldError);

  return (
    <AppScreen edges={EDGES}>
      {submission.isSending ? (
        <Loader text={translate('invoice_preview.loader')} />
      ) : (
        <InvoiceView
          invoiceUri={invoiceUri}
          restrictions={smb.restrictions}
          isEditable
          disabled={false}
          submitText={translate(
            submission.target === null ? 'invoice_preview.confirm' : 'invoice_preview.revalidate',
          )}
          onSubmit={(degrees) => void submission.submit(degrees)}
          onRetake={() => void retake()}
          onGallerySelection={(image) => router.setParams({ invoice_uri: image.uri })}
        />
      )}
      <InvoiceOnlyModal
        visible={refusal?.message === TransactionErrorTypes.INVOICES_ONLY}
        onBackdropPress={reset}
        onRetake={() => void retake()}
        onSubmit={submission.revalidateHeld}
        onSubmitText={translate('modals.not_an_invoice.on_cancel')}
      />
      <ChooseSmbModal
        visible={refusal !== null && ids !== null}
        closeSmbs={ids === null ? [] : refusalCandidates(smbsByLocation, ids)}
        onBackdropPress={reset}
        onChoose={choose}
        onCantFindSmbs={reset}
      />
    </AppScreen>
  );
}
