/*
 * Draws a small curved line, dashed from its bottom end at (27, 91) up to (11, 2), with the
 * gradient running upwards too.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ConnectorGradient, dashedStroke } from './ConnectorGradient';
import { useSvgIds } from './useSvgIds';

/** Dashed connector from the step-by-step heading down to step 1. */
export function Svg3(props: SvgProps) {
  // The stroke and the gradient must share this id, or the line loses its paint.
  const ids = useSvgIds('a');
  return (
    <Svg width={29} height={93} viewBox="0 0 29 93" fill="none" {...props}>
      <Path
        d="M27 91C19.55 88 1.5 72.22 1.5 58C1.5 43.78 13.5 28 14 16C14.3 9 12.5 5 11 2"
        stroke={`url(#${ids.a})`}
        {...dashedStroke}
      />
      <ConnectorGradient id={ids.a} x1={8.239} y1={139.583} x2={5.609} y2={-46.359} />
    </Svg>
  );
}
