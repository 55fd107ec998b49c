import { makeRequestLocationPermission } from './requestLocationPermission';
import type { AppSettings } from './types';

export type { LocationRequestResult } from './requestLocationPermission';
export type { AppSettings } from './types';

/**
 * A browser has no settings page of the app (react-native-web has no such call either): the
 * site's permissions sit in the browser's own address bar, so there is nothing to open.
 */
export const appSettings: AppSettings = {
  open: async () => undefined,
};

export const requestLocationPermission = makeRequestLocationPermission(appSettings);
