/*
 * Paints a gradient-filled body first and the black line shapes over it, so the order of the paths
 * matters.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { MARK_BODY, MARK_LINES } from './paths/mark';
import { useSvgIds } from './useSvgIds';

/** The coloured mark: the body runs from yellow on the left to pink on the right. */
export function SvgIcon(props: SvgProps) {
  // The axis spans 491.4 units from x = -53.058, so the stops at 0.31 and 0.61 fall near x = 99
  // and x = 247, with flat colour outside them.
  const ids = useSvgIds('a');
  return (
    <Svg width={266} height={266} viewBox="0 0 266 266" fill="none" {...props}>
      <Path d={MARK_BODY} fill={`url(#${ids.a})`} />
      {MARK_LINES.map((d, i) => (
        <Path key={i} d={d} fill="black" />
      ))}
      <Defs>
        <LinearGradient
          id={ids.a}
          x1={-53.058}
          y1={133.395}
          x2={438.356}
          y2={131.441}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.31} stopColor="#FFEE73" />
          <Stop offset={0.61} stopColor="#FF80AF" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
