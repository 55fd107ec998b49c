import { ONESIGNAL_APP_ID } from '@/core/config';
import { initOneSignal, setIsInAppMessagesPaused } from '@/core/push';

/** Starts the push service with its in-app messages paused until the home header shows. */
export function runOneSignal(): void {
  initOneSignal(ONESIGNAL_APP_ID);
  setIsInAppMessagesPaused(true);
}
