/*
 * Two fixed texts about using invoices, which the invoice viewer hands to its collapsible section
 * as the closed and the opened content. Both share one heading key and one set of styles and take
 * their sentences from the translations.
 */
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { Text } from '@/core/theme';

/** The short form of the notice on proper use of invoices. */
export function InvoiceNoticeShort() {
  const { translate } = useLocale();
  return (
    <View style={styles.column}>
      <Text style={styles.heading}>{translate('invoice_preview.notice')}</Text>
      <Text style={styles.line}>{translate('invoice_preview.bullets.closed.bullet_1')}</Text>
      <Text style={styles.line}>{translate('invoice_preview.bullets.closed.bullet_2_1')}</Text>
      <Text style={styles.line}>{translate('invoice_preview.bullets.closed.bullet_3')}</Text>
    </View>
  );
}

/** The full notice: misuse, gift cards and outside wallets, scanning at the business. */
export function InvoiceNoticeLong() {
  const { translate } = useLocale();
  return (
    <View style={styles.column}>
      <Text style={styles.heading}>{translate('invoice_preview.notice')}</Text>
      <Text style={styles.line}>{translate('invoice_preview.bullets.open.bullet_1')}</Text>
      <Text style={styles.line}>
        {translate('invoice_preview.bullets.open.bullet_2_1')}{' '}
        <Text style={[styles.line, styles.brands]}>BuyMe, Wolt</Text>{' '}
        {translate('invoice_preview.bullets.open.bullet_2_2')}
      </Text>
      <Text style={styles.line}>{translate('invoice_preview.bullets.open.bullet_3')}</Text>
    </View>
  );
}

/**
 * The collapsible section cuts off what does not fit its box, 100 high when closed and 180 when
 * open. Larger fonts or gaps here can therefore hide the last bullet unless those heights grow
 * too.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  heading: { fontSize: 13 },
  line: { fontSize: 11 },
  brands: { fontFamily: 'Montserrat-Light' },
});
