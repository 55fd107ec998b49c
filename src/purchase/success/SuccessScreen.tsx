/*
 * Ends the purchase flow from three sources: the route parameters feed the headline and the
 * header, the user query gives the balance, and the summary loads the transaction by its id. The
 * close button leaves for home at once when points were earned; otherwise it opens a modal that
 * offers to stay or to leave by the same exit.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIconStaging } from '@/art';
import { useGetUserQuery } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { Text } from '@/core/theme';
import { AppScreen, Confetti, CustomModal, NisWithAmount, ThemedButton } from '@/core/ui';

import { MainFlowHeader } from '../components/MainFlowHeader';
import { SuccessHeadline } from './SuccessHeadline';
import { EXIT_ROUTE, headlineOf, readSuccessParams } from './successRules';
import { SuccessSummary } from './SuccessSummary';

/** Where a purchase ends: what it earned or saved, the balance, and what to do next. */
export function SuccessScreen() {
  const params = useLocalSearchParams();
  const { data: user } = useGetUserQuery();
  const router = useRouter();
  const { translate } = useLocale();
  const [isEarnMoreOpen, setEarnMoreOpen] = useState(false);
  const { transactionId, smbId, tokenAmount, totalAmount, pointsReceived } = readSuccessParams(
    params as Record<string, string | undefined>,
  );

  // The balance below reads the user directly, so nothing is drawn without one. This return has to
  // stay after the hooks, which must run in the same order on every render.
  if (!user) return null;
  // Goes back to home if it is in the stack and replaces this screen if not, with the purchase
  // parameters cleared and is_success set.
  const exit = () => router.dismissTo(EXIT_ROUTE);
  const close = () => {
    // Missing or unreadable points were read as 0, so they lead to the question too.
    if (pointsReceived !== 0) exit();
    else setEarnMoreOpen(true);
  };

  return (
    <AppScreen>
      <Confetti repeat />
      <MainFlowHeader
        index={0}
        backType="close"
        smbId={smbId}
        tokenAmount={tokenAmount}
        totalAmount={totalAmount}
        onBack={close}
      />
      <View style={styles.column}>
        <SvgIconStaging width={100} height={100} />
        <SuccessHeadline headline={headlineOf(pointsReceived, tokenAmount, totalAmount)} />
        <View style={styles.balance}>
          <NisWithAmount amount={Math.floor(user.balance + user.pendingBalance)} nisSize={30} />
          <Text style={styles.caption}>{translate('global.your_current_balance')}</Text>
        </View>
      </View>
      <View style={styles.fill}>
        <SuccessSummary transactionId={transactionId} didShare={false} />
      </View>
      <CustomModal visible={isEarnMoreOpen} onBackdropPress={() => setEarnMoreOpen(false)}>
        <Text bold style={styles.modalTitle}>
          {translate('success.modal.title')}
        </Text>
        <ThemedButton
          testID="earn-more"
          text={translate('success.modal.get_more')}
          name="Undo"
          onPress={() => setEarnMoreOpen(false)}
        />
        <ThemedButton
          testID="no-thanks"
          text={translate('success.modal.cancel')}
          name="No Thanks"
          inverted
          onPress={exit}
        />
      </CustomModal>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 32, paddingHorizontal: 16 },
  balance: { alignItems: 'center' },
  caption: { fontSize: 14 },
  fill: { flex: 1 },
  modalTitle: { fontSize: 24, textAlign: 'center' },
});
