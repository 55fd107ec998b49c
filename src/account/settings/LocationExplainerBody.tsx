/*
 * Draws a pill image above a bold title and a subtitle, both translated, in one centred column. It
 * holds no state and takes no press: SettingsScreen hands it to its permission overlay as the
 * body, and the overlay brings the confirm and close controls.
 */
import { StyleSheet, View } from 'react-native';

import { SvgYellowPill } from '@/art';
import { useLocale } from '@/core/i18n';
import { Text } from '@/core/theme';

/** Why the app asks for the location: the map of partner places needs it. */
export function LocationExplainerBody() {
  const { translate } = useLocale();
  return (
    <View style={styles.column}>
      <SvgYellowPill />
      <Text bold style={styles.title}>
        {translate('main.location_overlay.title')}
      </Text>
      <Text style={styles.subtitle}>{translate('main.location_overlay.subtitle')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 150, alignItems: 'center', gap: 32, paddingHorizontal: 16 },
  title: { fontSize: 24, lineHeight: 32, textAlign: 'center' },
  subtitle: { fontSize: 16, lineHeight: 20, textAlign: 'center' },
});
