import type { ColorValue } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useSvgIds } from './useSvgIds';

interface CashbackBadgeProps {
  /** The badge's colour; a sheen and a shade are laid over it. */
  color: ColorValue;
}

// The one square the colour, the sheen and the shade are painted on, in that order.
const SQUARE = { x: 58, y: 24, width: 90, height: 90, rx: 29, ry: 29 } as const;

/** The rounded square behind a marker's cashback percentage, always 214 by 214. */
export function CashbackBadge({ color }: CashbackBadgeProps) {
  const ids = useSvgIds('paint0', 'paint1');
  return (
    <Svg width={214} height={214} viewBox="0 0 214 214" fill="none">
      <Rect {...SQUARE} fill={color} />
      <Rect {...SQUARE} fill={`url(#${ids.paint0})`} fillOpacity={0.7} />
      <Rect {...SQUARE} fill={`url(#${ids.paint1})`} />
      <Defs>
        <RadialGradient
          id={ids.paint0}
          cx={0}
          cy={0}
          r={1}
          gradientUnits="userSpaceOnUse"
          gradientTransform="rotate(51.044 -3.894 106.986) scale(75.5501)"
        >
          <Stop offset={0} stopColor="#fff" stopOpacity={0.59} />
          <Stop offset={0.697917} stopColor="#fff" stopOpacity={0} />
          <Stop offset={1} stopColor="#fff" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient
          id={ids.paint1}
          cx={0}
          cy={0}
          r={1}
          gradientUnits="userSpaceOnUse"
          gradientTransform="matrix(-4.93151 -76.875 -82.8776 49.1876 135.671 102.75)"
        >
          <Stop offset={0} stopColor="black" stopOpacity={0.23} />
          <Stop offset={0.861815} stopColor="black" stopOpacity={0} />
        </RadialGradient>
      </Defs>
    </Svg>
  );
}
