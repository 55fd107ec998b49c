import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { analytics, MixpanelEvent } from '@/core/analytics';
import { crashReporter } from '@/core/crash';
import { push } from '@/core/platform/push';

/** How a permission request ended: answered by the user, or failed before an answer. */
export type PushPermissionOutcome = 'granted' | 'refused' | 'failed';

export interface Notifications {
  isSubscribed: boolean;
  /** Never rejects: a failure is reported and resolves 'failed', with nothing changed. */
  requestPushPermission: () => Promise<PushPermissionOutcome>;
  disablePushNotifications: () => void;
}

function report(granted: boolean): void {
  analytics.track(MixpanelEvent.PERMISSION, {
    'Permission Name': 'Notifications',
    Granted: granted,
  });
  analytics.setPeopleProperties({ Notifications: granted ? 'Enabled' : 'Disabled' });
}

/**
 * The user's push opt-in, read on mount and again whenever the app comes back to the
 * foreground (the user may have changed it in the system settings), with the opt-in request
 * and the opt-out.
 */
export function useNotifications(): Notifications {
  const [isSubscribed, setIsSubscribed] = useState(false);

  useEffect(() => {
    let mounted = true;
    const refresh = () => {
      push.isOptedIn().then(
        (optedIn) => mounted && setIsSubscribed(optedIn),
        () => undefined, // a failed read keeps the last answer
      );
    };
    refresh();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  const requestPushPermission = useCallback(async (): Promise<PushPermissionOutcome> => {
    let granted: boolean;
    try {
      granted = await push.requestPermission();
    } catch (error) {
      crashReporter.exception(error);
      return 'failed';
    }
    if (granted) push.optIn();
    report(granted);
    setIsSubscribed(granted);
    return granted ? 'granted' : 'refused';
  }, []);

  const disablePushNotifications = useCallback(() => {
    push.optOut();
    report(false);
    setIsSubscribed(false);
  }, []);

  return { isSubscribed, requestPushPermission, disablePushNotifications };
}
