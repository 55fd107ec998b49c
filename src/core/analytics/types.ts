export type AnalyticsProperties = Record<string, unknown>;

/** Where analytics calls end up: Mixpanel on a device, a debug log or a test recording elsewhere. */
export interface AnalyticsSink {
  track(event: string, properties?: AnalyticsProperties): void;
  identify(id: string): void;
  setPeopleProperties(properties: AnalyticsProperties): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  unregisterSuperProperty(name: string): void;
  reset(): void;
}
