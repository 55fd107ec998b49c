import Svg, { Path, type SvgProps } from 'react-native-svg';

import { WORDMARK } from './paths/wordmark';

/** The wordmark in black, for the light scheme. */
export function SvgZeltoLight(props: SvgProps) {
  return (
    <Svg width={87} height={36} viewBox="0 0 87 36" fill="none" {...props}>
      <Path d={WORDMARK} fill="black" />
    </Svg>
  );
}
