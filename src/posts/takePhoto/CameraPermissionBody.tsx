/*
 * Draws the explanation that accompanies the request for camera access: the business's logo when
 * there is one, a title, and a short list of icon rows. It asks for no permission and keeps no
 * state; the business comes in as a prop. Texts are looked up during rendering, so only their keys
 * are stored in the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { Smb } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';

/**
 * Shown in this order. The icon name also serves as the React key, so two rows must not share one;
 * `as const` keeps the names literal for type checking.
 */
const ROWS = [
  { icon: 'camera-outline', text: 'take_photo.overlay.take_a_photo' },
  { icon: 'link-outline', text: 'take_photo.overlay.share_the_link' },
  { icon: 'cash-outline', text: 'take_photo.overlay.you_get_money' },
] as const;

/** What posting brings, above the camera permission's confirm button. */
export function CameraPermissionBody({ smb }: { smb: Smb | undefined }) {
  const { translate } = useLocale();
  const { theme } = useTheme();
  // With no business, or one without a logo, the image is left out and the text stands alone.
  return (
    <View style={styles.body}>
      {smb?.logo ? (
        <Image
          source={{ uri: smb.logo.url }}
          placeholder={{ blurhash: smb.logo.blurhash }}
          style={styles.logo}
          accessibilityLabel={smb.name.en}
        />
      ) : null}
      <Text style={styles.title}>{translate('take_photo.overlay.title')}</Text>
      <Text bold style={styles.how}>
        {translate('global.how')}
      </Text>
      {ROWS.map(({ icon, text }) => (
        <View key={icon} style={styles.row}>
          <Ionicons name={icon} size={20} color={theme.colors.white} />
          <Text bold style={styles.rowText}>
            {translate(text)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The logo's radius, 53, is half its side of 106, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  logo: { width: 106, height: 106, borderRadius: 53 },
  title: { fontSize: 26 },
  how: { fontSize: 25 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { fontSize: 16 },
});
