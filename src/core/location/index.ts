export { getDistanceFromLatLonInKm, isKnownPosition, sortByDistance } from './distance';
export { distanceLabel, formatDistanceWithUnits } from './formatDistanceWithUnits';
export { getInRangeSmbs, IN_RANGE_KM } from './getInRangeSmbs';
export { isSmbOpen, type OpenState } from './isSmbOpen';
export { orderSmbs } from './orderSmbs';
export { type LocationRequestResult, requestLocationPermission } from './requestLocationPermission';
export { SMBS_POLLING_INTERVAL_MS, type SmbsByLocation, useSmbs } from './useSmbs';
