/*
 * Connects the shared location permission request to React Native's Linking, so that a refusal
 * leads to the app's system settings page.
 */
import { Linking } from 'react-native';

import { makeRequestLocationPermission } from './requestLocationPermission';
import type { AppSettings } from './types';

export type { LocationRequestResult } from './requestLocationPermission';
export type { AppSettings } from './types';

export const appSettings: AppSettings = {
  open: () => Linking.openSettings(),
};

export const requestLocationPermission = makeRequestLocationPermission(appSettings);
