/*
 * Gathers the purchase feature's public surface, so other code can import from one path instead of
 * reaching into its folders. Two screens are built here by `placeholderScreen`; the remaining
 * names are passed on from the modules that define them. Props and other types go through `export
 * type`, which leaves nothing behind at run time, while the value exports load their modules.
 */
import { placeholderScreen } from '@/core/placeholder';

/**
 * Built once, when this module is first loaded, so each importer shares the same component. The
 * string repeats the export name by hand, so a rename has to change both.
 */
export const InvoicePreviewScreen = placeholderScreen('InvoicePreviewScreen');
export const SuccessScreen = placeholderScreen('SuccessScreen');
export type { ChooseSmbModalProps } from './components/ChooseSmbModal';
export { ChooseSmbModal } from './components/ChooseSmbModal';
export type { CustomFooterProps } from './components/CustomFooter';
export { CustomFooter } from './components/CustomFooter';
export type { Entries, NumpadKey } from './components/entryRules';
export { applyKey } from './components/entryRules';
export type { InputSheetProps } from './components/InputSheet';
export { InputSheet } from './components/InputSheet';
export type { InvoiceOnlyModalProps } from './components/InvoiceOnlyModal';
export { InvoiceOnlyModal } from './components/InvoiceOnlyModal';
export type { MainFlowHeaderProps } from './components/MainFlowHeader';
export { MainFlowHeader } from './components/MainFlowHeader';
export type { QrCodeContainerProps } from './components/QrCodeContainer';
export { QrCodeContainer } from './components/QrCodeContainer';
export type { CtaButtonProps, CtaButtonType } from './cta/CtaButton';
export { CtaButton } from './cta/CtaButton';
export type { CtaContextValue } from './cta/CtaProvider';
export { CtaProvider, useCta } from './cta/CtaProvider';
export { FulfillScreen } from './fulfill/FulfillScreen';
export { FulfillStep } from './fulfill/steps';
export { refusalCandidates } from './lib/candidates';
export {
  candidateIds,
  isNotAnInvoice,
  showDefaultError,
  showTransactionRefusal,
} from './lib/refusal';
export { isCreditedTransaction, successRoute } from './lib/successRoute';
export { pickInvoicePage, scanDocument, scanInvoicePage } from './scan/scanDocument';
