/*
 * Draws a small curved line, dashed from its bottom end at (26.5, 97) up to (10, 2), with the
 * gradient running upwards too.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ConnectorGradient, dashedStroke } from './ConnectorGradient';
import { useSvgIds } from './useSvgIds';

/** Dashed connector from step 2 down to step 3. */
export function Svg5(props: SvgProps) {
  // Ids belong to the instance, so two copies on one screen keep separate gradients.
  const ids = useSvgIds('a');
  return (
    <Svg width={28} height={99} viewBox="0 0 28 99" fill="none" {...props}>
      <Path
        d="M26.5 97C16.07 91 1.5 77.97 1.5 62C1.5 45.04 13.5 28 13 14C12.8 9 11.5 5 10 2"
        stroke={`url(#${ids.a})`}
        {...dashedStroke}
      />
      <ConnectorGradient id={ids.a} x1={7.739} y1={148.858} x2={4.742} y2={-49.613} />
    </Svg>
  );
}
