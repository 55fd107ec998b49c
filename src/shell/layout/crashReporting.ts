/*
 * Derives the crash reporter's settings from the build environment and starts the reporter with
 * them, passing beforeSend to enrich events. crashSettings takes the environment as an argument,
 * so its result can be checked without starting anything.
 */
import { APP_ENV, Env, SENTRY_DSN } from '@/core/config';
import { crashReporter } from '@/core/crash';

import { beforeSend } from './beforeSend';

/** The crash reporter's settings for a build environment. */
export function crashSettings(appEnv: Env) {
  // Decides debug output and the trace rate: a tenth of the traces in development, all of them
  // elsewhere.
  const development = appEnv === Env.DEVELOPMENT;
  return {
    dsn: SENTRY_DSN,
    debug: development,
    tracesSampleRate: development ? 0.1 : 1,
    environment: `${appEnv} android`,
    attachStacktrace: true,
    maxValueLength: 500,
    sendDefaultPii: false,
    spotlight: false,
    enableLogs: false,
    profilesSampleRate: 1,
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: 1,
  };
}

export function startCrashReporter(): void {
  crashReporter.init({ settings: crashSettings(APP_ENV), enrich: beforeSend });
}
