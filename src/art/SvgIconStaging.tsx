import Svg, { Path, type SvgProps } from 'react-native-svg';

import { MARK_BODY, MARK_LINES } from './paths/mark';

/** The plain mark: the same drawing as the coloured one with a white body. */
export function SvgIconStaging(props: SvgProps) {
  return (
    <Svg width={266} height={266} viewBox="0 0 266 266" fill="none" {...props}>
      <Path d={MARK_BODY} fill="white" />
      {MARK_LINES.map((d, i) => (
        <Path key={i} d={d} fill="black" />
      ))}
    </Svg>
  );
}
