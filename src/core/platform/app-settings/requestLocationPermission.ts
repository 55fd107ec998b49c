import * as Location from 'expo-location';

import { analytics, MixpanelEvent } from '@/core/analytics';
import { isErrorWithCode } from '@/core/api';
import { crashReporter } from '@/core/crash';
import { isKnownPosition } from '@/core/location/distance';
import { type AppDispatch, SetIsLoadingLocation, SetLocation, store } from '@/core/store';

import type { AppSettings } from './types';

export interface LocationRequestResult {
  granted: boolean;
  /** Degrees when granted and read; both null otherwise. */
  location: { long: number | null; lat: number | null };
}

const LAST_KNOWN_MAX_AGE_MS = 5 * 60 * 1000;
const LAST_KNOWN_ACCURACY_M = 100;
const PERMISSION_REFUSALS = new Set([
  'ERR_LOCATION_UNAUTHORIZED',
  'E_NO_PERMISSIONS',
  'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION',
]);

const NO_POSITION: LocationRequestResult = { granted: false, location: { long: null, lat: null } };

async function readPosition(): Promise<Location.LocationObject> {
  const lastKnown = await Location.getLastKnownPositionAsync({
    maxAge: LAST_KNOWN_MAX_AGE_MS,
    requiredAccuracy: LAST_KNOWN_ACCURACY_M,
  });
  return (
    lastKnown ?? (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }))
  );
}

async function ask(
  screen: string | undefined,
  openAppSettings: () => void,
): Promise<LocationRequestResult> {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    analytics.track(MixpanelEvent.PERMISSION, {
      'Permission Name': 'Location',
      Granted: granted,
      Screen: screen,
    });
    if (!granted) {
      openAppSettings();
      return NO_POSITION;
    }
    const { coords } = await readPosition();
    return { granted: true, location: { long: coords.longitude, lat: coords.latitude } };
  } catch (error) {
    const code = isErrorWithCode(error) ? error.code : undefined;
    if (typeof code === 'string' && PERMISSION_REFUSALS.has(code)) openAppSettings();
    crashReporter.exception(error);
    return NO_POSITION;
  }
}

/**
 * The location request of this platform: asks for the foreground location permission and the
 * position, reports the answer with the screen it was asked from, sends a refusal to the app's
 * settings page, and stores a position it got before returning it.
 */
export function makeRequestLocationPermission(settings: AppSettings) {
  const openAppSettings = () => {
    settings.open().catch((error: unknown) => crashReporter.exception(error));
  };
  // `dispatch` is the calling screen's (`useAppDispatch()`); the app's store's when absent.
  return async function requestLocationPermission(
    screen?: string,
    dispatch: AppDispatch = store.dispatch,
  ): Promise<LocationRequestResult> {
    dispatch(SetIsLoadingLocation(true));
    const result = await ask(screen, openAppSettings);
    dispatch(SetIsLoadingLocation(false));
    const { long, lat } = result.location;
    if (isKnownPosition(long, lat)) dispatch(SetLocation({ long: long!, lat: lat! }));
    return result;
  };
}
