/*
 * Shows the amount of the current step and turns numpad presses into new entry texts. The parent
 * owns both texts and the step. A key goes from Numpad to onKey and into applyKey, which derives
 * the next texts from the current ones, the step and the balance; the setters then send them up,
 * and the new props redraw the amount. On the QR step the numpad is gone and the sheet is display
 * only.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGetUserQuery } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';
import { NisWithAmount } from '@/core/ui';

import { entryValue, FulfillStep } from '../fulfill/steps';
import { applyKey, type NumpadKey } from './entryRules';
import { Numpad } from './Numpad';

export interface InputSheetProps {
  title: string;
  /**
   * Kept as typed text rather than a number; entryValue turns it into one for display and
   * comparison.
   */
  totalAmount: string;
  setTotalAmount: (text: string) => void;
  tokenAmount: string;
  setTokenAmount: (text: string) => void;
  index: FulfillStep;
  /** Returns the flow to the bill step. */
  setIndexAndSheet: () => void;
}

/** The pay flow's sheet: its title, the amount being typed and the numpad. */
export function InputSheet({
  title,
  totalAmount,
  setTotalAmount,
  tokenAmount,
  setTokenAmount,
  index,
  setIndexAndSheet,
}: InputSheetProps) {
  const { data: user } = useGetUserQuery();
  const { translate } = useLocale();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const { colors } = theme;
  const bill = entryValue(totalAmount);
  const coins = entryValue(tokenAmount);
  const isBill = index === FulfillStep.BILL;
  // The coins cover the whole bill: with a bill of 80 and coins of 80 the "on us" text replaces
  // the amount, while with coins of 30 the sheet shows 30.
  const onUs = index === FulfillStep.QR && coins === bill;
  const shown = isBill ? bill : coins;
  // While typing, a zero amount is grey and turns white once it is non-zero. On the QR step it is
  // white even at 0.
  const lit = index === FulfillStep.QR || shown !== 0;

  const onKey = (key: NumpadKey) => {
    // Until the user has loaded, the balance counts as 0 in applyKey.
    const next = applyKey({ totalAmount, tokenAmount }, index, user?.balance ?? 0, key);
    if (next.backToBill) setIndexAndSheet();
    // Each setter runs only when its text differs, so a key that leaves both texts alone causes no
    // update in the parent.
    if (next.totalAmount !== totalAmount) setTotalAmount(next.totalAmount);
    if (next.tokenAmount !== tokenAmount) setTokenAmount(next.tokenAmount);
  };

  return (
    <View style={[styles.sheet, { backgroundColor: colors.black }]} testID="input-sheet">
      <Text bold style={styles.title} testID="input-sheet-title">
        {title}
      </Text>
      <View
        testID="input-sheet-amount"
        style={[styles.amount, { width: width * 0.8, borderBottomColor: colors.grey }]}
      >
        {onUs ? (
          <Text bold style={[styles.onUs, { color: colors.gold }]}>
            {translate('fulfill.bottom_sheet.on_us.on_us')}
          </Text>
        ) : (
          <NisWithAmount amount={shown} nisSize={30} color={lit ? colors.white : colors.grey} />
        )}
      </View>
      {index === FulfillStep.QR ? null : <Numpad step={index} onKey={onKey} />}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', paddingTop: 24 },
  title: { fontSize: 24, textAlign: 'center', paddingHorizontal: 16 },
  amount: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    marginBottom: 30,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  onUs: { fontSize: 48, lineHeight: 60 },
});
