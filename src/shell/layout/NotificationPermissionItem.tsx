/*
 * Lays out the picture, title and subtitle as one centred column, sized from the window and
 * coloured from the theme. It holds no state and no buttons; the component that renders it
 * supplies those.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SvgNotificationPermission } from '@/art';
import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';

/** The picture and the two texts of the notification prompt. */
export function NotificationPermissionItem() {
  // The hook renders again when the window changes, so the column follows a rotation: 400 by 800
  // gives a width of 320 and gaps of 16.
  const { width, height } = useWindowDimensions();
  const { translate } = useLocale();
  const { theme } = useTheme();
  const color = { color: theme.colors.white };
  return (
    <View style={[styles.column, { width: width * 0.8, gap: height * 0.02 }]}>
      <SvgNotificationPermission />
      <Text bold style={[styles.title, color]}>
        {translate('main.notification_permission.title')}
      </Text>
      <Text style={[styles.subtitle, color]}>
        {translate('main.notification_permission.subtitle')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  title: { fontSize: 24, lineHeight: 36, textAlign: 'center' },
  subtitle: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
