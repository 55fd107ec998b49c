import { placeholderScreen } from '@/core/placeholder';

export const InvoicePreviewScreen = placeholderScreen('InvoicePreviewScreen');
export const SuccessScreen = placeholderScreen('SuccessScreen');
export type { CustomFooterProps } from './components/CustomFooter';
export { CustomFooter } from './components/CustomFooter';
export type { Entries, NumpadKey } from './components/entryRules';
export { applyKey } from './components/entryRules';
export type { InputSheetProps } from './components/InputSheet';
export { InputSheet } from './components/InputSheet';
export type { MainFlowHeaderProps } from './components/MainFlowHeader';
export { MainFlowHeader } from './components/MainFlowHeader';
export type { QrCodeContainerProps } from './components/QrCodeContainer';
export { QrCodeContainer } from './components/QrCodeContainer';
export type { CtaContextValue } from './cta/CtaProvider';
export { CtaProvider, useCta } from './cta/CtaProvider';
export { FulfillScreen } from './fulfill/FulfillScreen';
export { FulfillStep } from './fulfill/steps';
