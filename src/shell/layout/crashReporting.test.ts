/*
 * Pins the settings that vary by build environment, beside the privacy and replay values that must
 * be equal in all of them. toMatchObject ignores settings not listed here, such as dsn.
 */
import { Env } from '@/core/config';

import { crashSettings } from './crashReporting';

describe('crash reporter settings', () => {
  it.each([
    [Env.DEVELOPMENT, true, 0.1, 'development android'],
    [Env.STAGING, false, 1, 'staging android'],
    [Env.PRODUCTION, false, 1, 'production android'],
  ])('%s', (env, debug, tracesSampleRate, environment) => {
    expect(crashSettings(env)).toMatchObject({
      debug,
      tracesSampleRate,
      environment,
      sendDefaultPii: false,
      maxValueLength: 500,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 1,
    });
  });
});
