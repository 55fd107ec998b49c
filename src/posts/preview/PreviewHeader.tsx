/*
 * Lays the thanks over the top of the screen, 20 below the safe area. The header ignores touches,
 * so it does not block what lies under it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgIconStaging } from '@/art';
import { useLocale } from '@/core/i18n';
import { Text } from '@/core/theme';

import { FallingConfetti } from './FallingConfetti';

/** The thanks over a posted photo: the brand mark in falling confetti. */
export function PreviewHeader() {
  const { translate } = useLocale();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { top: insets.top + 20 }]} pointerEvents="none">
      <View style={styles.badge}>
        <FallingConfetti />
        <SvgIconStaging width={100} height={100} />
      </View>
      <Text bold style={styles.thanks}>
        {translate('kolvation_preview.thanks_for_sharing')}
      </Text>
    </View>
  );
}

/**
 * The badge has the size and radius of the confetti's area, which is positioned absolutely at its
 * top left corner and takes no space from the mark. Change the two together.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', start: 0, end: 0, alignItems: 'center', gap: 5 },
  badge: { width: 100, height: 100, borderRadius: 50 },
  thanks: { fontSize: 30 },
});
