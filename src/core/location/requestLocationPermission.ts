import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { analytics, MixpanelEvent } from '@/core/analytics';
import { isErrorWithCode } from '@/core/api';
import { crashReporter } from '@/core/crash';
import { type AppDispatch, SetIsLoadingLocation, SetLocation, store } from '@/core/store';

import { isKnownPosition } from './distance';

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

function openAppSettings(): void {
  Linking.openSettings().catch((error: unknown) => crashReporter.exception(error));
}

async function readPosition(): Promise<Location.LocationObject> {
  const lastKnown = await Location.getLastKnownPositionAsync({
    maxAge: LAST_KNOWN_MAX_AGE_MS,
    requiredAccuracy: LAST_KNOWN_ACCURACY_M,
  });
  return (
    lastKnown ?? (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }))
  );
}

async function ask(screen: string | undefined): Promise<LocationRequestResult> {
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
 * Asks for the foreground location permission and the position, reports the answer with the
 * screen it was asked from, and stores a position it got before returning it. A screen passes
 * its own `dispatch` (`useAppDispatch()`), so the position goes to the store it draws from.
 */
export async function requestLocationPermission(
  screen?: string,
  dispatch: AppDispatch = store.dispatch,
): Promise<LocationRequestResult> {
  dispatch(SetIsLoadingLocation(true));
  const result = await ask(screen);
  dispatch(SetIsLoadingLocation(false));
  const { long, lat } = result.location;
  if (isKnownPosition(long, lat)) dispatch(SetLocation({ long: long!, lat: lat! }));
  return result;
}
