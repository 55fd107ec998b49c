import { debugSink } from './debugSink';
import type { AnalyticsSink } from './types';

// The browser build has no Mixpanel native module and its JavaScript mode needs a storage
// package the app does not ship, so events there stay in the debug log.
export function createMixpanelSink(_token: string): AnalyticsSink {
  return debugSink;
}
