/*
 * Stacks a call to the staff, the code and a reminder about the receipt, with payload changing
 * only the middle part. It fetches nothing: the parent passes payload when it has one, and that
 * render puts the code in place of the spinner.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';

import { QrCodeContainer } from './QrCodeContainer';

/** What staff scan: the code once the payment is known, a spinner until then. */
export function QrBlock({ payload }: { payload: string | undefined }) {
  const { translate } = useLocale();
  const { theme } = useTheme();
  // The spinner's box is a quarter of the window high, 200 points at 800, like the code itself.
  // The card and frame around the code add 2 * (30 + 5) = 70, so the block grows by that much when
  // the code arrives.
  const { height } = useWindowDimensions();
  const { teal } = theme.colors;
  // The check is for a truthy payload, so an empty string keeps the spinner just as undefined
  // does.
  return (
    <View style={styles.block} testID="qr-block">
      <Text bold style={styles.call}>
        {translate('fulfill.qr.call_staff')}
      </Text>
      {payload ? (
        <QrCodeContainer code={payload} />
      ) : (
        <View style={[styles.waiting, { height: height / 4 }]} testID="qr-waiting">
          <ActivityIndicator size="large" color={theme.colors.white} />
        </View>
      )}
      <View style={styles.note}>
        <FontAwesome name="exclamation-circle" size={18} color={teal} />
        <Text bold style={[styles.noteText, { color: teal }]}>
          {translate('fulfill.qr.save_the_receipt')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 16, paddingTop: 20 },
  call: { textAlign: 'center' },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noteText: { fontSize: 18 },
});
