import Svg, { Path, type SvgProps } from 'react-native-svg';

import { PIGGY } from './paths/icons';

/** The piggy bank as a thin white outline, for the dark scheme. */
export function SvgWhitePiggy(props: SvgProps) {
  return (
    <Svg width={12} height={13} viewBox="0 0 12 13" fill="none" {...props}>
      <Path d={PIGGY} stroke="#FFFFFF" strokeWidth={0.75} strokeLinecap="round" />
    </Svg>
  );
}
