import { installAnalyticsSink } from './analytics';
import type { AnalyticsProperties } from './types';

export interface RecordedEvent {
  name: string;
  properties?: AnalyticsProperties;
}

export interface AnalyticsRecording {
  /** Every event sent, in order, with exactly the properties given (super properties apart). */
  events: RecordedEvent[];
  /** Person properties as currently set. */
  people: AnalyticsProperties;
  /** Super properties as currently registered ("App Version" from set-up). */
  superProperties: AnalyticsProperties;
  /** The identified person, or null before `identify` and after `reset`. */
  identity: string | null;
  /** How many times `reset` was called. */
  resets: number;
  /** Forgets the events, person properties, identity and resets; super properties stay. */
  clear(): void;
}

function empty(record: AnalyticsProperties): void {
  for (const key of Object.keys(record)) delete record[key];
}

/**
 * Replaces the analytics client with an in-memory recording for tests. Called at the top of a
 * test file, it also clears the recording before each test:
 *
 *   const analyticsLog = recordAnalytics();
 *   ...
 *   expect(analyticsLog.events).toEqual([{ name: 'Permission', properties: { ... } }]);
 */
export function recordAnalytics(): AnalyticsRecording {
  const recording: AnalyticsRecording = {
    events: [],
    people: {},
    superProperties: {},
    identity: null,
    resets: 0,
    clear() {
      recording.events.length = 0;
      empty(recording.people);
      recording.identity = null;
      recording.resets = 0;
    },
  };
  installAnalyticsSink({
    track: (name, properties) => {
      recording.events.push(properties === undefined ? { name } : { name, properties });
    },
    identify: (id) => {
      recording.identity = id;
    },
    setPeopleProperties: (properties) => Object.assign(recording.people, properties),
    registerSuperProperties: (properties) => Object.assign(recording.superProperties, properties),
    unregisterSuperProperty: (name) => {
      delete recording.superProperties[name];
    },
    reset: () => {
      recording.resets += 1;
      recording.identity = null;
      empty(recording.superProperties);
    },
  });
  registerClearBeforeEach(recording);
  return recording;
}

// Only at the top level of a test file: jest refuses hooks declared inside a test.
function registerClearBeforeEach(recording: AnalyticsRecording): void {
  if (typeof beforeEach !== 'function') return;
  try {
    beforeEach(() => recording.clear());
  } catch {
    // called from inside a test: the caller clears by hand
  }
}
