/*
 * Lays the balance and its caption over the screen in an absolutely positioned strip, so it takes
 * no room from the content around it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/core/i18n';
import { Text } from '@/core/theme';
import { NisWithAmount } from '@/core/ui';

/** The balance the coins come from, shown above the sheet on the coins step. */
export function CurrentBalance({ balance }: { balance: number | undefined }) {
  const { translate } = useLocale();
  const { height } = useWindowDimensions();
  // An inset of 0 is replaced by 20 before 15% of the height is added: at 800 points that gives 20
  // + 120 = 140, and with an inset of 47 it gives 167.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.balance, { top: (insets.top || 20) + height * 0.15 }]}>
      <NisWithAmount amount={balance} nisSize={30} />
      <Text style={styles.caption}>{translate('global.your_current_balance')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  balance: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  caption: { fontSize: 14 },
});
