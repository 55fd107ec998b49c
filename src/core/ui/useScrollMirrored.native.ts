import { initialRtl } from '@/core/config';
import { useLocale } from '@/core/i18n';

/**
 * Whether horizontal scrolling must be mirrored: native scroll views keep the start-up direction
 * until the next start, so after a language switch they run from the wrong side.
 */
export function useScrollMirrored(): boolean {
  const { isRtl } = useLocale();
  return isRtl !== initialRtl;
}
