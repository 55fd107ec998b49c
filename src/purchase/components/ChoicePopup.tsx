/*
 * Puts the balance above two actions and leaves the outcome of either to the parent. No state is
 * kept: visibility and balance come in as props, and each press goes straight out through a
 * callback. Neither button calls onClose, so a parent that wants the popup gone after a choice has
 * to clear visible in onPay or onCapture as well.
 */
import { StyleSheet, View } from 'react-native';

import { analytics, MixpanelEvent } from '@/core/analytics';
import { useLocale } from '@/core/i18n';
import { Text } from '@/core/theme';
import { CustomModal, NisWithAmount, ThemedButton } from '@/core/ui';

export interface ChoicePopupProps {
  visible: boolean;
  /**
   * Undefined when the caller has no balance to give; it reaches NisWithAmount as it is, with no
   * fallback to 0.
   */
  balance: number | undefined;
  /**
   * Wired to the backdrop press alone, so it means that no choice was made.
   */
  onClose: () => void;
  onPay: () => void;
  onCapture: () => void;
}

/** Asks whether to pay with the balance or to capture the invoice and earn. */
export function ChoicePopup({ visible, balance, onClose, onPay, onCapture }: ChoicePopupProps) {
  const { translate } = useLocale();
  return (
    <CustomModal
      visible={visible}
      onBackdropPress={onClose}
      onLayout={() =>
        analytics.track(MixpanelEvent.POPUP_VIEWED, {
          'Popup Name': 'Choose Bill Flow',
          Screen: 'Pay Bill - Total Sum',
        })
      }
    >
      <View style={styles.balance} testID="choice-popup">
        <NisWithAmount amount={balance} nisSize={50} />
        <Text style={styles.caption}>{translate('global.your_current_balance')}</Text>
      </View>
      <Text bold style={styles.question}>
        {translate('global.would_you_like_to_pay_with_zelto')}
      </Text>
      <ThemedButton
        testID="choice-pay"
        text={translate('fulfill.i_want_a_discount')}
        name="Choose Tokens Flow"
        onPress={onPay}
      />
      <ThemedButton
        testID="choice-capture"
        text={translate('fulfill.rather_accumulate')}
        name="Choose Invoice Flow"
        inverted
        onPress={onCapture}
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  balance: { alignItems: 'center' },
  caption: { fontSize: 14 },
  question: { fontSize: 24, textAlign: 'center' },
});
