import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

import { SvgIcon } from './SvgIcon';
import { SvgIconStaging } from './SvgIconStaging';
import { SvgZelto } from './SvgZelto';
import { SvgZeltoLight } from './SvgZeltoLight';

interface ZeltoLogoProps {
  /** Width and height of the mark; the wordmark keeps its own size. */
  size: number;
  /** The coloured mark instead of the plain one. */
  color?: boolean;
}

/** The mark with the wordmark beside it, mark on the left in either layout direction. */
export function ZeltoLogo({ size, color = false }: ZeltoLogoProps) {
  const { scheme } = useTheme();
  const Mark = color ? SvgIcon : SvgIconStaging;
  const Wordmark = scheme === 'light' ? SvgZeltoLight : SvgZelto;
  return (
    <View style={styles.row}>
      <Mark width={size} height={size} />
      <View style={styles.wordmark}>
        <Wordmark />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { direction: 'ltr', flexDirection: 'row', alignItems: 'center', gap: 16 },
  wordmark: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
});
