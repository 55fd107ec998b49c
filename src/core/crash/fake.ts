/*
 * Records crash reporter calls in one shared in-memory object instead of sending them. The
 * reporter's methods write to `crashReports` and tests read it back, so entries pile up until
 * `clear` runs.
 */
import type { ComponentType } from 'react';

import type { CrashInitOptions, CrashUser } from './types';

// The crash reporter module as every test sees it (installed in jest/setup.js); a test reads
// what was reported through:
//   import { crashReports } from '@/core/crash/fake';

export interface CrashReports {
  breadcrumbs: string[];
  exceptions: unknown[];
  messages: string[];
  user: CrashUser | null;
  initialised: boolean;
  clear(): void;
}

export const crashReports: CrashReports = {
  breadcrumbs: [],
  exceptions: [],
  messages: [],
  user: null,
  initialised: false,
  // Empties the arrays in place, so a reference taken earlier stays current. `initialised` keeps
  // its value.
  clear() {
    crashReports.breadcrumbs.length = 0;
    crashReports.exceptions.length = 0;
    crashReports.messages.length = 0;
    crashReports.user = null;
  },
};

export const crashReporter = {
  // The options are ignored: no `enrich` runs, and calls are recorded even before `init`.
  init(_options?: CrashInitOptions): void {
    crashReports.initialised = true;
  },
  breadcrumb(message: string): void {
    crashReports.breadcrumbs.push(message);
  },
  exception(error: unknown): void {
    crashReports.exceptions.push(error);
  },
  message(text: string): void {
    crashReports.messages.push(text);
  },
  setUser(user: CrashUser | null): void {
    crashReports.user = user;
  },
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
    return root;
  },
};
