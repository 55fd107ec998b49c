import type { PermissionResponse } from 'expo-image-picker';

import { analytics, MixpanelEvent } from '@/core/analytics';
import { crashReporter } from '@/core/crash';
import { appSettings } from '@/core/platform/app-settings';

/**
 * Asks for the camera before an invoice capture and reports the answer; a refusal opens the
 * app's page in the system settings, where the camera can still be allowed.
 */
export async function askCameraForInvoice(
  request: () => Promise<PermissionResponse>,
  onGranted: () => void,
): Promise<void> {
  const { granted } = await request();
  analytics.track(MixpanelEvent.PERMISSION, {
    'Permission Name': 'Camera',
    Granted: granted,
    Screen: 'Take Invoice',
  });
  if (granted) onGranted();
  else appSettings.open().catch((error: unknown) => crashReporter.exception(error));
}
