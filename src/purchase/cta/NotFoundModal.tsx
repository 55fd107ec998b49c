/*
 * Renders a modal with a title, a subtitle and two buttons, and keeps no state of its own.
 * Scanning, trying again and dismissing through the backdrop are each handed to the parent as a
 * separate callback.
 */
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { Text } from '@/core/theme';
import { CustomModal, ThemedButton } from '@/core/ui';

import { usePopupViewed } from '../lib/usePopupViewed';

export interface NotFoundModalProps {
  /**
   * Controlled by the parent: nothing in here changes it, so a callback that should close the
   * modal has to make the parent pass false.
   */
  visible: boolean;
  onScan: () => void;
  onTryAgain: () => void;
  onClose: () => void;
}

/** No partner business around: scan the invoice instead, or look for the location again. */
export function NotFoundModal({ visible, onScan, onTryAgain, onClose }: NotFoundModalProps) {
  // Only the popup's name is given, without the screen argument that the location overlay passes.
  const onLayout = usePopupViewed('Businesses Not Found');
  const { translate } = useLocale();
  return (
    <CustomModal visible={visible} onBackdropPress={onClose} onLayout={onLayout}>
      <Text bold style={styles.title}>
        {translate('main.scan_invoice_overlay.title')}
      </Text>
      <Text style={styles.subtitle}>{translate('main.scan_invoice_overlay.subtitle')}</Text>
      <View style={styles.buttons}>
        <ThemedButton
          testID="not-found-scan"
          text={translate('main.location_overlay.scan_invoice')}
          onPress={onScan}
        />
        <ThemedButton
          testID="not-found-try-again"
          inverted
          text={translate('global.try_again')}
          onPress={onTryAgain}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, textAlign: 'center' },
  subtitle: { fontSize: 16, textAlign: 'center' },
  buttons: { alignItems: 'center', gap: 12 },
});
