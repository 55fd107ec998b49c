import type { ImageLabeler } from './types';

export type * from './types';

// Browsers have no on-device labeller; callers treat the failure as "not a receipt".
export const imageLabeler: ImageLabeler = {
  label: () => Promise.reject(new Error('Image labelling is unavailable in the browser')),
};
