import * as Location from 'expo-location';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { crashReporter } from '@/core/crash';

export interface ForegroundPermission {
  granted: boolean;
  canAskAgain: boolean;
}

export interface LocationPermissions {
  foreground: ForegroundPermission;
}

const UNREAD: ForegroundPermission = { granted: false, canAskAgain: false };

const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * The device's foreground location permission, read without asking when the screen is shown and
 * again each time the app comes back to the foreground (the user may have changed it in the
 * system settings). Off until the first reading arrives.
 */
export function useLocationPermissions(): LocationPermissions {
  const [foreground, setForeground] = useState<ForegroundPermission>(UNREAD);

  useEffect(() => {
    let mounted = true;
    let last = AppState.currentState;
    const read = () => {
      Location.getForegroundPermissionsAsync().then(
        ({ granted, canAskAgain }) => mounted && setForeground({ granted, canAskAgain }),
        // A failed reading keeps the last one.
        (error: unknown) => crashReporter.exception(error),
      );
    };
    read();
    const subscription = AppState.addEventListener('change', (next) => {
      if (wasAway(last) && next === 'active') read();
      last = next;
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return { foreground: { ...foreground } };
}
