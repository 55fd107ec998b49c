import { placeholderScreen } from '@/core/placeholder';

export const FulfillScreen = placeholderScreen('FulfillScreen');
export const InvoicePreviewScreen = placeholderScreen('InvoicePreviewScreen');
export const SuccessScreen = placeholderScreen('SuccessScreen');
