import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { SENTRY_DSN } from '@/core/config';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashInitOptions, CrashUser } from './types';

let started = false;

/**
 * The one crash reporter of the process. Calls made before `init` (or in a build without a DSN)
 * go nowhere; none of them throws.
 */
export const crashReporter = {
  init(options: CrashInitOptions = {}): void {
    if (started) return;
    started = true;
    Sentry.init({
      dsn: SENTRY_DSN,
      enabled: SENTRY_DSN !== '',
      environment: 'android',
      sendDefaultPii: false,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 1,
      ...options.settings,
      // A replay must never show what the user typed or saw.
      integrations: [
        Sentry.mobileReplayIntegration({
          maskAllText: true,
          maskAllImages: true,
          maskAllVectors: true,
        }),
      ],
      beforeBreadcrumb: scrubBreadcrumb,
      beforeSend: (event, hint) => {
        const scrubbed = scrubEvent(event);
        return options.enrich ? options.enrich(scrubbed, hint) : scrubbed;
      },
    });
  },
  breadcrumb(message: string): void {
    Sentry.addBreadcrumb({ message, level: 'info' });
  },
  exception(error: unknown): void {
    Sentry.captureException(error);
  },
  message(text: string): void {
    Sentry.captureMessage(text);
  },
  setUser(user: CrashUser | null): void {
    Sentry.setUser(user);
  },
  /** The root component wrapped for touch breadcrumbs and error capture. */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
    return Sentry.wrap(root);
  },
};
