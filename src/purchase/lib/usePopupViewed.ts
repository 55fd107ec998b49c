import { usePathname } from 'expo-router';

import { analytics, MixpanelEvent, screenNameOf } from '@/core/analytics';

/**
 * The layout handler of a popup: each time it is laid out on showing, "Popup Viewed" with its
 * name and the screen of the current path, under the key the popup's reports use.
 */
export function usePopupViewed(popup: string, screenKey: 'Screen' | 'Screen Name' = 'Screen Name') {
  const pathname = usePathname();
  return () =>
    analytics.track(MixpanelEvent.POPUP_VIEWED, {
      'Popup Name': popup,
      [screenKey]: screenNameOf(pathname),
    });
}
