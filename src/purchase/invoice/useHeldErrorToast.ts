import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useLocale } from '@/core/i18n';
import { hideToast } from '@/core/ui';

import { showSubmitFailure } from './submission';

/**
 * One toast for the held refusal while the screen has focus: hidden when focus goes or the
 * refusal changes, shown again when focus comes back (or the language changes) with it held.
 */
export function useHeldErrorToast(heldError: unknown): void {
  const { isRtl } = useLocale();
  useFocusEffect(
    useCallback(() => {
      if (heldError === undefined) return undefined;
      showSubmitFailure(heldError);
      return () => hideToast();
      // The language is a dependency so the toast is drawn again in the new one.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [heldError, isRtl]),
  );
}
