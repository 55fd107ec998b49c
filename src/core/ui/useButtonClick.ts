import { usePathname } from 'expo-router';
import { useCallback } from 'react';

import { analytics, MixpanelEvent, screenNameOf } from '@/core/analytics';

/**
 * Reports a press of the named button, "Source" being the screen of the current path.
 * Unnamed (or empty-named) buttons report nothing.
 */
export function useButtonClick(name: string | undefined): () => void {
  const pathname = usePathname();
  return useCallback(() => {
    if (!name) return;
    const source = screenNameOf(pathname);
    // A path without a screen sends no "Source" at all, rather than an empty one.
    analytics.track(MixpanelEvent.BUTTON_CLICK, {
      'Button Name': name,
      ...(source !== undefined && { Source: source }),
    });
  }, [name, pathname]);
}
