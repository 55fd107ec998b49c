/*
 * Draws a pressable box with a business's logo and name, and with the address when the sizes ask
 * for it. Texts come in Hebrew and English, and the reading direction picks one. The box only
 * reports its press; the caller decides what opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { SmbSummary } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';
import { Button } from '@/core/ui';

import type { CardSizes } from '../cardSizes';

interface BusinessChipProps {
  smb: SmbSummary;
  /**
   * The full flag adds the address line; the other sizes set the logo and name.
   */
  sizes: CardSizes;
  recyclingKey: string;
  onPress: () => void;
}

/** The business's logo and name on a translucent box; the player's card adds the address. */
export function BusinessChip({ smb, sizes, recyclingKey, onPress }: BusinessChipProps) {
  const { isRtl } = useLocale();
  const { theme } = useTheme();
  const white = theme.colors.absolute_white;
  // Chosen by direction, not by language code: right-to-left takes the Hebrew text, anything else
  // the English one.
  const local = (text: { he: string; en: string }) => (isRtl ? text.he : text.en);

  // The outer radius is the logo's plus the 4 of padding, so both curves share a centre: 8 gives
  // 12 on the large card, 4 gives 8 on the others.
  return (
    <Button
      testID={`promo-chip-${smb.id}`}
      accessibilityRole="button"
      accessibilityLabel={local(smb.name)}
      onPress={onPress}
      style={[
        styles.chip,
        { backgroundColor: theme.colors.opaque_shadow, borderRadius: sizes.logoRadius + 4 },
      ]}
    >
      <Image
        source={{ uri: smb.logo.url }}
        placeholder={{ blurhash: smb.logo.blurhash }}
        recyclingKey={recyclingKey}
        style={{ width: sizes.logo, height: sizes.logo, borderRadius: sizes.logoRadius }}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={{ color: white, fontSize: sizes.name }}>
          {local(smb.name)}
        </Text>
        {sizes.full ? (
          <View style={styles.address}>
            <Ionicons name="location-sharp" size={14} color={white} />
            <Text numberOfLines={1} style={[styles.addressText, { color: white }]}>
              {local(smb.address)}
            </Text>
          </View>
        ) : null}
      </View>
    </Button>
  );
}

/**
 * The chip, its text column and the address text all shrink, so a long name or address is cut
 * within the row and leaves room for the close button.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 4,
    paddingEnd: 8,
    flexShrink: 1,
  },
  texts: { flexShrink: 1 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  addressText: { fontSize: 12, flexShrink: 1 },
});
