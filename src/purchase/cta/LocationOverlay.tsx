import { usePathname } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { SvgYellowPill } from '@/art';
import { analytics, MixpanelEvent, screenNameOf } from '@/core/analytics';
import { useLocale } from '@/core/i18n';
import { Text } from '@/core/theme';
import { PermissionOverlay } from '@/core/ui';

export interface LocationOverlayProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The confirm button's action: asks for the location. */
  onConfirm: () => Promise<unknown>;
}

/** Explains why the call-to-action needs the location before the system asks for it. */
export function LocationOverlay({ visible, setVisible, onConfirm }: LocationOverlayProps) {
  const pathname = usePathname();
  const { translate } = useLocale();
  return (
    <PermissionOverlay
      isOverlayOpen={visible}
      setIsOverlayOpen={setVisible}
      confirmText={translate('global.continue')}
      handler={onConfirm}
      onBackPress={() => setVisible(false)}
      onLayout={() =>
        analytics.track(MixpanelEvent.POPUP_VIEWED, {
          'Popup Name': 'Location',
          Screen: screenNameOf(pathname),
        })
      }
      body={
        <View testID="location-overlay" style={styles.body}>
          <SvgYellowPill />
          <Text bold style={styles.title}>
            {translate('main.location_overlay.title')}
          </Text>
          <Text style={styles.subtitle}>{translate('main.location_overlay.subtitle')}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
  title: { fontSize: 24, textAlign: 'center' },
  subtitle: { fontSize: 16, textAlign: 'center' },
});
