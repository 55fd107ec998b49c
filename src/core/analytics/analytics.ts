import { APP_VERSION, MIX_PANEL_TOKEN } from '@/core/config';

import { debugSink } from './debugSink';
import type { MixpanelEvent } from './events';
import { createMixpanelSink } from './mixpanelSink';
import type { AnalyticsProperties, AnalyticsSink } from './types';

let sink: AnalyticsSink | undefined;

const registerAppVersion = (target: AnalyticsSink) =>
  target.registerSuperProperties({ 'App Version': APP_VERSION });

function setUp(next: AnalyticsSink): AnalyticsSink {
  sink = next;
  registerAppVersion(next);
  return next;
}

// Created at first use, so that loading the module costs nothing.
function client(): AnalyticsSink {
  return sink ?? setUp(MIX_PANEL_TOKEN ? createMixpanelSink(MIX_PANEL_TOKEN) : debugSink);
}

/** Routes every later call to `next` (the test recording); it is set up like a fresh client. */
export function installAnalyticsSink(next: AnalyticsSink): void {
  setUp(next);
}

/** The one analytics client of the process. Calls never throw and are never awaited. */
export const analytics = {
  track(event: MixpanelEvent, properties?: AnalyticsProperties): void {
    client().track(event, properties);
  },
  identify(id: string): void {
    client().identify(id);
  },
  setPeopleProperties(properties: AnalyticsProperties): void {
    client().setPeopleProperties(properties);
  },
  registerSuperProperties(properties: AnalyticsProperties): void {
    client().registerSuperProperties(properties);
  },
  unregisterSuperProperty(name: string): void {
    client().unregisterSuperProperty(name);
  },
  reset(): void {
    const target = client();
    target.reset();
    // A reset drops every super property; the app version still belongs on each later event.
    registerAppVersion(target);
  },
};
