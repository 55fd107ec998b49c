export {
  initOneSignal,
  loginToOneSignal,
  logoutOneSignal,
  setIsInAppMessagesPaused,
} from './oneSignal';
export type { Notifications, PushPermissionOutcome } from './useNotifications';
export { useNotifications } from './useNotifications';
