import { initialRtl } from '@/core/config';
import { useLocale } from '@/core/i18n';

import type { ListDirection } from './useListDirection.types';

/**
 * Native lists scroll in the direction the app started with until the next start: after a
 * language switch the list is mirrored so that it still runs from the reading side.
 */
export function useListDirection(): ListDirection {
  const { isRtl } = useLocale();
  return { mirrored: isRtl !== initialRtl };
}
