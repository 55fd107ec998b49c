import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ALL_GLYPH } from './paths/icons';

/** The "all" chip's four shapes, outlined for the dark scheme. */
export function SvgAll(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={ALL_GLYPH} stroke="#FFFFFF" strokeWidth={1.5} />
    </Svg>
  );
}
