import { Rect } from 'react-native-svg';

import { Text } from '@/core/theme';

import { Skeleton } from './Skeleton';
import { shortenAmount } from './truncateNumber';

const GOLD = '#FED629';

export interface NisWithAmountProps {
  /** Shekels; absent or not a number shows a placeholder. */
  amount?: number | null;
  /** Font size of the shekel sign. */
  nisSize: number;
  /** Font size of the number and its suffix; 1.6 times the sign's by default. */
  numberSize?: number;
  color?: string;
}

/** A money amount: the shekel sign, the shortened number and its "K" or "M". */
export function NisWithAmount({ amount, nisSize, numberSize, color = GOLD }: NisWithAmountProps) {
  const size = numberSize ?? 1.6 * nisSize;

  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    return (
      <Skeleton
        testID="amount-loading"
        width={1.5 * size}
        height={size}
        viewBox={`0 0 ${1.5 * size} ${size}`}
      >
        <Rect x={0} y={0} width={1.5 * size} height={size} rx={8} ry={8} />
      </Skeleton>
    );
  }

  const { value, suffix } = shortenAmount(amount);
  return (
    <Text numberOfLines={1} style={{ color, fontSize: size, lineHeight: size }}>
      <Text style={{ color, fontFamily: 'FbKanuba-Bold', fontSize: nisSize, lineHeight: size }}>
        ₪
      </Text>
      <Text style={{ color, fontFamily: 'FbKanuba-Bold', fontSize: size }}>{String(value)}</Text>
      {suffix ? (
        <Text style={{ color, fontFamily: 'Montserrat-Bold', fontSize: size }}>{suffix}</Text>
      ) : null}
    </Text>
  );
}
