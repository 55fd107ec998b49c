import { push } from '@/core/platform/push';

/** Starts the push service; the app layout does it once, with `ONESIGNAL_APP_ID`. */
export function initOneSignal(appId: string): void {
  push.initialize(appId);
}

/** Logs the push service in as the user (`externalId`), after every token exchange. */
export function loginToOneSignal(externalId: string): void {
  push.login(externalId);
}

export function logoutOneSignal(): void {
  push.logout();
}

/** Pauses (true) or resumes (false) the push service's in-app messages. */
export function setIsInAppMessagesPaused(paused: boolean): void {
  push.setInAppMessagesPaused(paused);
}
