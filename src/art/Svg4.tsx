/*
 * Draws a small curved line, dashed from its top end at (26.5, 2) down to (10, 103), with the
 * gradient running downwards too.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ConnectorGradient, dashedStroke } from './ConnectorGradient';
import { useSvgIds } from './useSvgIds';

/** Dashed connector from step 1 down to step 2. */
export function Svg4(props: SvgProps) {
  const ids = useSvgIds('a');
  // The caller's properties are spread last, so they replace the defaults.
  return (
    <Svg width={28} height={105} viewBox="0 0 28 105" fill="none" {...props}>
      <Path
        d="M26.5 2C13.41 8 1.5 22.71 1.5 40C1.5 60.3 13.5 72 13 88C12.8 94 11.5 99 10 103"
        stroke={`url(#${ids.a})`}
        {...dashedStroke}
      />
      <ConnectorGradient id={ids.a} x1={7.739} y1={-53.133} x2={4.352} y2={157.867} />
    </Svg>
  );
}
