/*
 * Prints analytics calls to the debug console in development and drops them in release builds and
 * test runs.
 */
import type { AnalyticsSink } from './types';

/**
 * Fixed once when the module loads, so changing NODE_ENV later has no effect.
 */
const shouldLog = __DEV__ && process.env.NODE_ENV !== 'test';

function log(...args: unknown[]): void {
  if (shouldLog) console.debug('[analytics]', ...args);
}

/** Used when no project token is configured: nothing leaves the device. */
export const debugSink: AnalyticsSink = {
  track: (event, properties) => log('track', event, properties ?? {}),
  identify: (id) => log('identify', id),
  setPeopleProperties: (properties) => log('people', properties),
  registerSuperProperties: (properties) => log('register', properties),
  unregisterSuperProperty: (name) => log('unregister', name),
  reset: () => log('reset'),
};
