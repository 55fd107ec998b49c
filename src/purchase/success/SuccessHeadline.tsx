/*
 * Turns an already computed headline into one centred line of text. The saved_all kind is a
 * complete sentence of its own; the other kinds put a green figure after a translated lead-in, a
 * percentage for earned_share and a shekel amount for the rest.
 */
import { StyleSheet } from 'react-native';

import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';
import { NisWithAmount } from '@/core/ui';

import type { Headline } from './successRules';

/** What the purchase earned or saved, in one centred line. */
export function SuccessHeadline({ headline }: { headline: Headline }) {
  const { translate } = useLocale();
  const { theme } = useTheme();
  const green = theme.colors.green;

  if (headline.kind === 'saved_all') {
    return (
      <Text bold style={styles.title}>
        {translate('success.title.saved.all')}
      </Text>
    );
  }
  // Both earning kinds share the received text; only the figure after it differs.
  const key =
    headline.kind === 'saved' ? 'success.title.saved.default' : 'success.title.received.default';
  return (
    <Text bold testID="success-headline" style={styles.title}>
      {translate(key)}{' '}
      {headline.kind === 'earned_share' ? (
        <Text style={[styles.percent, { color: green }]}>{`${headline.percent}%`}</Text>
      ) : (
        <NisWithAmount amount={headline.amount} nisSize={25} color={green} />
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 30, textAlign: 'center' },
  percent: { fontSize: 40, fontFamily: 'FbKanuba-Bold' },
});
