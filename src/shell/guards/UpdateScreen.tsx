/*
 * Shows an emoji, the update text and a single button that opens the store listing. It takes no
 * props and holds no state, so its parent alone decides when it appears and goes. A listing that
 * fails to open is ignored, and the button can be pressed again.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { STORE_LISTING_URL } from '@/core/config';
import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';
import { AppScreen, ThemedButton } from '@/core/ui';

/** The forced-update screen: no way back, only the store. */
export function UpdateScreen() {
  const { translate } = useLocale();
  const { theme } = useTheme();
  // Comes from the theme at render time, so it cannot sit in the static styles below.
  const color = { color: theme.colors.white };
  return (
    <AppScreen testID="update-screen">
      <View style={[styles.flex, styles.bottom]}>
        <Text style={styles.emoji}>🥲</Text>
      </View>
      <View style={styles.middle}>
        <Text style={[styles.title, color]}>{translate('update.title')}</Text>
        <Text style={[styles.description, color]}>{translate('update.description')}</Text>
      </View>
      <View style={[styles.flex, styles.end]}>
        <ThemedButton
          name="Update App"
          variant="large"
          text={translate('update.to_store')}
          onPress={() => void Linking.openURL(STORE_LISTING_URL).catch(() => {})}
        />
      </View>
    </AppScreen>
  );
}

/**
 * The emoji and button areas both grow with `flex: 1` and push their content down, so the emoji
 * sits right above the text and the button near the bottom edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  end: { justifyContent: 'flex-end', paddingBottom: 24 },
  middle: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  emoji: { fontSize: 60, textAlign: 'center' },
  title: { fontSize: 32, textAlign: 'center' },
  description: { fontSize: 20, textAlign: 'center' },
});
