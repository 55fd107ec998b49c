import type { ComponentType } from 'react';

import { SENTRY_DSN } from '@/core/config';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashInitOptions, CrashUser } from './types';

type Sdk = typeof import('@sentry/browser');
type Call = (sdk: Sdk) => void;

// Calls made while the SDK downloads wait here; a page that keeps failing before then must not
// grow the list without end.
const MAX_WAITING = 100;

let state: 'off' | 'loading' | 'on' = 'off';
let sdk: Sdk | undefined;
let waiting: Call[] = [];

function send(call: Call): void {
  if (sdk) call(sdk);
  else if (state === 'loading' && waiting.length < MAX_WAITING) waiting.push(call);
}

/**
 * The browser's crash reporter. The SDK is downloaded only once `init` runs with a DSN, so a
 * build without one (every build of ours today) loads no reporting code at all. Calls made
 * before `init`, without a DSN or when the download fails go nowhere; none of them throws.
 */
export const crashReporter = {
  init(options: CrashInitOptions = {}): void {
    if (state !== 'off') return;
    const settings = { dsn: SENTRY_DSN, environment: 'web', ...options.settings };
    state = 'on';
    if (!settings.dsn) return;
    state = 'loading';
    import('@sentry/browser').then(
      (loaded) => {
        loaded.init({
          dsn: settings.dsn,
          environment: settings.environment,
          release: settings.release,
          dist: settings.dist,
          debug: settings.debug,
          sendDefaultPii: settings.sendDefaultPii ?? false,
          attachStacktrace: settings.attachStacktrace,
          maxValueLength: settings.maxValueLength,
          sampleRate: settings.sampleRate,
          beforeBreadcrumb: scrubBreadcrumb,
          beforeSend: (event, hint) => {
            const scrubbed = scrubEvent(event);
            return options.enrich ? options.enrich(scrubbed, hint) : scrubbed;
          },
        });
        sdk = loaded;
        state = 'on';
        for (const call of waiting) call(loaded);
        waiting = [];
      },
      () => {
        state = 'on';
        waiting = [];
      },
    );
  },
  breadcrumb(message: string): void {
    send((s) => s.addBreadcrumb({ message, level: 'info' }));
  },
  exception(error: unknown): void {
    send((s) => s.captureException(error));
  },
  message(text: string): void {
    send((s) => s.captureMessage(text));
  },
  setUser(user: CrashUser | null): void {
    send((s) => s.setUser(user));
  },
  /**
   * The root as it is: the browser SDK catches uncaught errors on the page by itself, and the
   * root must render before any SDK arrives.
   */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
    return root;
  },
};
