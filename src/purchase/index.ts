import { placeholderScreen } from '@/core/placeholder';

export const FulfillScreen = placeholderScreen('FulfillScreen');
export const InvoicePreviewScreen = placeholderScreen('InvoicePreviewScreen');
export const SuccessScreen = placeholderScreen('SuccessScreen');
export type { ChooseSmbModalProps } from './components/ChooseSmbModal';
export { ChooseSmbModal } from './components/ChooseSmbModal';
export type { InvoiceOnlyModalProps } from './components/InvoiceOnlyModal';
export { InvoiceOnlyModal } from './components/InvoiceOnlyModal';
export type { CtaButtonProps, CtaButtonType } from './cta/CtaButton';
export { CtaButton } from './cta/CtaButton';
export type { CtaContextValue } from './cta/CtaProvider';
export { CtaProvider, useCta } from './cta/CtaProvider';
export { refusalCandidates } from './lib/candidates';
export {
  candidateIds,
  isNotAnInvoice,
  showDefaultError,
  showTransactionRefusal,
} from './lib/refusal';
export { isCreditedTransaction, successRoute } from './lib/successRoute';
export { pickInvoicePage, scanDocument, scanInvoicePage } from './scan/scanDocument';
