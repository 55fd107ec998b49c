import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ARROW } from './paths/icons';

/** The location-centre arrow outlined in black (the light scheme's); filled only by a caller's `fill`. */
export function SvgMapPin(props: SvgProps) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" fill="none" {...props}>
      <Path d={ARROW} stroke="#000000" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
