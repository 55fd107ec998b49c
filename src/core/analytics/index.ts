export { analytics } from './analytics';
export { MixpanelEvent } from './events';
export type { ScreenName } from './screens';
export { pathnameToScreen, screenNameOf } from './screens';
export type { AnalyticsProperties } from './types';
