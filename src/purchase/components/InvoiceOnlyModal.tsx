/*
 * Puts two drawings, an explanation and two buttons on a card, and passes every press to the
 * parent. It keeps no state: visible opens the card, and the backdrop and each button have a
 * callback of their own. None of these hides the card here, so the parent has to clear visible
 * itself.
 */
import { StyleSheet, View } from 'react-native';

import { SvgInvoice, SvgReceipt } from '@/art';
import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';
import { Button, Overlay } from '@/core/ui';

export interface InvoiceOnlyModalProps {
  visible: boolean;
  /**
   * Separate from both buttons, so the parent can tell a dismissal from a retake or a submit.
   */
  onBackdropPress: () => void;
  onRetake: () => void;
  /**
   * What this does is the caller's choice, which is why its label comes in too, through
   * onSubmitText. That label is drawn as given, so it has to be translated already; the retake
   * label is looked up here.
   */
  onSubmit: () => void;
  /** Label of the second button. */
  onSubmitText: string;
}

/** "That's not an invoice": what an invoice is, a retake, and the caller's second action. */
export function InvoiceOnlyModal({
  visible,
  onBackdropPress,
  onRetake,
  onSubmit,
  onSubmitText,
}: InvoiceOnlyModalProps) {
  const { translate } = useLocale();
  const { theme } = useTheme();
  const { colors } = theme;

  // The paragraph is joined from five translated pieces in a fixed order, with the second and
  // fourth bold. They are nested in one Text so that they wrap as a single run. No spaces are put
  // between them, so the translations must carry their own.
  return (
    <Overlay
      visible={visible}
      onBackdropPress={onBackdropPress}
      containerStyle={[styles.card, { backgroundColor: colors.black, borderColor: colors.grey }]}
    >
      <View style={styles.art}>
        <SvgInvoice />
        <SvgReceipt />
      </View>
      <Text bold style={styles.title}>
        {translate('modals.not_an_invoice.title')}
      </Text>
      <Text style={styles.paragraph}>
        {translate('modals.not_an_invoice.desc_1')}
        <Text bold style={styles.inline}>
          {translate('modals.not_an_invoice.invoice')}
        </Text>
        {translate('modals.not_an_invoice.desc_2')}
        <Text bold style={styles.inline}>
          {translate('modals.not_an_invoice.after')}
        </Text>
        {translate('modals.not_an_invoice.desc_3')}
      </Text>
      <View style={styles.buttons}>
        <Button
          testID="invoice-only-retake"
          accessibilityRole="button"
          onPress={onRetake}
          style={[styles.button, { backgroundColor: colors.white, borderColor: colors.white }]}
        >
          <Text bold style={[styles.label, { color: colors.black }]}>
            {translate('modals.not_an_invoice.on_approve')}
          </Text>
        </Button>
        <Button
          testID="invoice-only-submit"
          accessibilityRole="button"
          onPress={onSubmit}
          style={[styles.button, { borderColor: colors.white }]}
        >
          <Text bold style={styles.label}>
            {onSubmitText}
          </Text>
        </Button>
      </View>
    </Overlay>
  );
}

/**
 * The card centres its children, so the buttons column needs alignSelf stretch to get the card's
 * full width. Without it the 90% of each button would be taken from a column shrunk to its
 * content.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 24,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
  art: { flexDirection: 'row', gap: 24 },
  title: { fontSize: 22, textAlign: 'center', paddingHorizontal: 16 },
  paragraph: { fontSize: 16, textAlign: 'center', paddingHorizontal: 16 },
  inline: { fontSize: 16 },
  buttons: { alignSelf: 'stretch', alignItems: 'center', gap: 12 },
  button: {
    width: '90%',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 16, textAlign: 'center' },
});
