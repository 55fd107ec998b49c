export { labelImageAsync, type LabelImageOptions } from './labelImageAsync';
export { isReceipt, RECEIPT_LABELS, toImageUri } from './receiptGuard';
export { TakePhotoScreen } from './TakePhotoScreen';
