/*
 * Lays out a gift emoji and the shekel amount beside a translated title and subtitle. It holds no
 * state and does no fetching.
 */
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';
import { NisWithAmount } from '@/core/ui';

/** The first-time gift offered on the login screen, in shekels. */
export function GiftRow({ reward }: { reward: number }) {
  const { translate } = useLocale();
  const { theme } = useTheme();
  // The reward is passed on unchecked, so whether a gift exists at all is the caller's decision.
  // The test id covers the whole row, so its text content includes the amount as well as both
  // captions.
  return (
    <View style={styles.row} testID="login-gift">
      <View style={styles.amount}>
        <Text style={styles.emoji}>🎁</Text>
        <NisWithAmount amount={reward} nisSize={10} color={theme.colors.gold} />
      </View>
      <View>
        <Text bold numberOfLines={2} style={styles.title}>
          {translate('login.gift.title')}
        </Text>
        <Text numberOfLines={2} style={styles.subtitle}>
          {translate('login.gift.subtitle')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  emoji: { fontSize: 20 },
  title: { fontSize: 14, textAlign: 'center' },
  subtitle: { fontSize: 12, textAlign: 'center' },
});
