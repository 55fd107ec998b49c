import type { PushService } from './types';

// The browser build has no push service (the OneSignal SDK crashes the web bundle on import):
// the permission is never granted and the user is never opted in.
export const push: PushService = {
  initialize: () => undefined,
  login: () => undefined,
  logout: () => undefined,
  setInAppMessagesPaused: () => undefined,
  requestPermission: async () => false,
  isOptedIn: async () => false,
  optIn: () => undefined,
  optOut: () => undefined,
};
export type { PushService } from './types';
