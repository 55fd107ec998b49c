import Svg, { Path, type SvgProps } from 'react-native-svg';

import { PIGGY } from './paths/icons';

/** The piggy bank as a solid silhouette in the drawing's default black, for the light scheme. */
export function SvgBlackPiggy(props: SvgProps) {
  return (
    <Svg width={12} height={13} viewBox="0 0 12 13" {...props}>
      <Path d={PIGGY} />
    </Svg>
  );
}
