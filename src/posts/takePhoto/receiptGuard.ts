import type { ImageLabel } from '@/core/platform/image-labeling';

/** Labels that mark a photo as a receipt. */
export const RECEIPT_LABELS = ['Receipt', 'Paper'] as const;

const RECEIPT_CONFIDENCE = 0.7;
export const CAMERA_MAX_LABELS = 5;
export const GALLERY_MAX_LABELS = 3;

/** A photo with few labels, one of them a confident receipt label, looks like a receipt. */
export function isReceipt(labels: readonly ImageLabel[], maxLabels: number): boolean {
  return (
    labels.length <= maxLabels &&
    labels.some(
      ({ text, confidence }) =>
        (RECEIPT_LABELS as readonly string[]).includes(text) && confidence > RECEIPT_CONFIDENCE,
    )
  );
}

// Any scheme: the browser's capture and pick are blob: addresses.
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The camera's file path as an image address. */
export function toImageUri(path: string): string {
  if (path.startsWith('file:///') || HAS_SCHEME.test(path)) return path;
  return `file://${path}`;
}
