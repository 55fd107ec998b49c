import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsSink } from './types';

const ignore = (): void => undefined;

// Mixpanel throws on values it refuses; a failed analytics call must change nothing in the app.
function safely(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(ignore);
  } catch {
    // dropped on purpose
  }
}

/** The Mixpanel client, started without waiting for it. */
export function createMixpanelSink(token: string): AnalyticsSink {
  const mixpanel = new Mixpanel(token, false);
  safely(() => mixpanel.init());
  return {
    track: (event, properties) => safely(() => mixpanel.track(event, properties)),
    identify: (id) => safely(() => mixpanel.identify(id)),
    setPeopleProperties: (properties) => safely(() => mixpanel.getPeople().set(properties)),
    registerSuperProperties: (properties) =>
      safely(() => mixpanel.registerSuperProperties(properties)),
    unregisterSuperProperty: (name) => safely(() => mixpanel.unregisterSuperProperty(name)),
    reset: () => safely(() => mixpanel.reset()),
  };
}
