/*
 * Fills the shared permission overlay with a pill graphic, a title and a subtitle about the
 * location. The caller owns the visibility and passes both the flag and its setter: pressing back
 * sets the flag to false, while confirming runs the caller's asynchronous action.
 */
import { StyleSheet, View } from 'react-native';

import { SvgYellowPill } from '@/art';
import { useLocale } from '@/core/i18n';
import { Text } from '@/core/theme';
import { PermissionOverlay } from '@/core/ui';

import { usePopupViewed } from '../lib/usePopupViewed';

export interface LocationOverlayProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The confirm button's action: asks for the location. */
  onConfirm: () => Promise<unknown>;
}

/** Explains why the call-to-action needs the location before the system asks for it. */
export function LocationOverlay({ visible, setVisible, onConfirm }: LocationOverlayProps) {
  // The returned layout handler has to reach the overlay as `onLayout`. This component renders
  // whether or not `visible` is true, so rendering alone does not mean that the popup was seen.
  const onLayout = usePopupViewed('Location', 'Screen');
  const { translate } = useLocale();
  return (
    <PermissionOverlay
      isOverlayOpen={visible}
      setIsOverlayOpen={setVisible}
      confirmText={translate('global.continue')}
      handler={onConfirm}
      onBackPress={() => setVisible(false)}
      onLayout={onLayout}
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
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { fontSize: 20, textAlign: 'center' },
  subtitle: { fontSize: 16, textAlign: 'center' },
});
