import { placeholderScreen } from '@/core/placeholder';

export const FulfillScreen = placeholderScreen('FulfillScreen');
export const InvoicePreviewScreen = placeholderScreen('InvoicePreviewScreen');
export const SuccessScreen = placeholderScreen('SuccessScreen');
export type { CtaContextValue } from './cta/CtaProvider';
export { CtaProvider, useCta } from './cta/CtaProvider';
