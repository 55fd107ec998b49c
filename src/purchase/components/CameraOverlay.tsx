/*
 * Dresses the shared PermissionOverlay with the camera's wording and art, and tracks a
 * popup-viewed event from its layout callback. It holds no state: the parent owns visible, and
 * both the back press and the overlay's own open or close requests go through setVisible.
 * Confirming hands over to onConfirm, which is passed on as it is, so nothing in this component
 * waits for its promise or closes the overlay afterwards.
 */
import { StyleSheet, View } from 'react-native';

import { SvgCameraPermission } from '@/art';
import { analytics, MixpanelEvent } from '@/core/analytics';
import { useLocale } from '@/core/i18n';
import { Text } from '@/core/theme';
import { PermissionOverlay } from '@/core/ui';

export interface CameraOverlayProps {
  visible: boolean;
  /**
   * Gets false from the back press here; PermissionOverlay receives the same setter for its own
   * changes.
   */
  setVisible: (open: boolean) => void;
  /** Asks the camera permission and, once given, scans. */
  onConfirm: () => Promise<unknown>;
}

/** Explains why the camera is needed before the system asks. */
export function CameraOverlay({ visible, setVisible, onConfirm }: CameraOverlayProps) {
  const { translate } = useLocale();
  return (
    <PermissionOverlay
      isOverlayOpen={visible}
      setIsOverlayOpen={setVisible}
      confirmText={translate('global.ok')}
      handler={onConfirm}
      onBackPress={() => setVisible(false)}
      onLayout={() =>
        analytics.track(MixpanelEvent.POPUP_VIEWED, {
          'Popup Name': 'Camera Permission',
          Screen: 'Take Invoice',
        })
      }
      body={
        <View style={styles.body} testID="camera-overlay">
          <SvgCameraPermission />
          <Text bold style={styles.title}>
            {translate('permission.camera_overlay.title')}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  title: { fontSize: 24, textAlign: 'center' },
});
