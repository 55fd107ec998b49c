import { type ImageLabel, imageLabeler } from '@/core/platform/image-labeling';

export interface LabelImageOptions {
  confidenceThreshold?: number;
}

/** Labels an image on the device; without a threshold the labeller's own default applies. */
export function labelImageAsync(
  uri: string,
  options?: LabelImageOptions,
): Promise<{ labels: ImageLabel[] }> {
  return imageLabeler.label(uri, options?.confidenceThreshold ?? null);
}
