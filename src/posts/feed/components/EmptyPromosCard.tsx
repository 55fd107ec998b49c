/*
 * Shows a fixed message, an icon with a title and a description below, in the place of the list;
 * it takes no props, so the text is the same for any business.
 */
import { StyleSheet, View } from 'react-native';

import { SvgPurpleFace } from '@/art';
import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';

/** A business's carousel without posts. */
export function EmptyPromosCard() {
  const { translate } = useLocale();
  const { theme } = useTheme();
  return (
    <View testID="promo-carousel-empty" style={[styles.card, { borderColor: theme.colors.grey }]}>
      <View style={styles.row}>
        <SvgPurpleFace />
        <Text bold numberOfLines={3} style={styles.title}>
          {translate('smb.kolvations.empty.title')}
        </Text>
      </View>
      <Text style={styles.description}>{translate('smb.kolvations.empty.description')}</Text>
    </View>
  );
}

/**
 * The height is fixed, and the padding leaves a little under 96 for title and description
 * together, so longer translations have to fit in that.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    height: 128,
    alignSelf: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    padding: 16,
    gap: 8,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontSize: 16, flexShrink: 1 },
  description: { fontSize: 12 },
});
