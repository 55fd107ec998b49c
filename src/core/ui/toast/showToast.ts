import * as Haptics from 'expo-haptics';
import Toast from 'react-native-toast-message';

import type { ToastOptions } from './types';

function playHaptic(type: ToastOptions['type']): void {
  const pattern =
    type === 'customError'
      ? Haptics.NotificationFeedbackType.Error
      : Haptics.NotificationFeedbackType.Success;
  // A device without haptics still shows the toast.
  Haptics.notificationAsync(pattern).catch(() => undefined);
}

/** Shows a toast on the app's toast host; the haptic plays once it is actually on screen. */
export function showToast(options: ToastOptions): void {
  Toast.show({ ...options, onShow: () => playHaptic(options.type) });
}

/** Hides the toast on display, whichever it is. */
export function hideToast(): void {
  Toast.hide();
}
