export { getDistanceFromLatLonInKm, isKnownPosition, sortByDistance } from './distance';
export { distanceLabel, formatDistanceWithUnits } from './formatDistanceWithUnits';
export { getInRangeSmbs, IN_RANGE_KM } from './getInRangeSmbs';
export { isSmbOpen, type OpenState } from './isSmbOpen';
export { orderSmbs } from './orderSmbs';
export { SMBS_POLLING_INTERVAL_MS, type SmbsByLocation, useSmbs } from './useSmbs';
// The request opens the app's settings page, so it lives with that adapter.
export {
  type LocationRequestResult,
  requestLocationPermission,
} from '@/core/platform/app-settings';
