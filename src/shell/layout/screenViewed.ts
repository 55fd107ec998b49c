import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { analytics, MixpanelEvent, screenNameOf } from '@/core/analytics';

/** Screens that send their own view events per step. */
export const untrackedScreens: readonly string[] = ['Onboarding'];

/** The screen name a path is reported as, or undefined when it is not reported. */
export function screenViewedName(pathname: string): string | undefined {
  const name = screenNameOf(pathname);
  return name && !untrackedScreens.includes(name) ? name : undefined;
}

/** Sends "Screen Viewed" at first draw and on every change of path (a query change alone sends nothing). */
export function useScreenViewed(): void {
  const pathname = usePathname();
  useEffect(() => {
    const screen = screenViewedName(pathname);
    if (screen) analytics.track(MixpanelEvent.SCREEN_VIEWED, { screen });
  }, [pathname]);
}
