export {
  initOneSignal,
  loginToOneSignal,
  logoutOneSignal,
  setIsInAppMessagesPaused,
} from './oneSignal';
export type { Notifications } from './useNotifications';
export { useNotifications } from './useNotifications';
