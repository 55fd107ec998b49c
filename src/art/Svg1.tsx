import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ConnectorGradient, dashedStroke } from './ConnectorGradient';
import { useSvgIds } from './useSvgIds';

/** Dashed connector from the colour mark under the title down to the video carousel. */
export function Svg1(props: SvgProps) {
  const ids = useSvgIds('a');
  return (
    <Svg width={34} height={86} viewBox="0 0 34 86" fill="none" {...props}>
      <Path
        d="M22 2C20.8 6 18.4 9.5 18.4 14C18.4 27.6 32.6 27.32 32.6 48C32.6 68.68 1.4 56.32 1.4 77C1.4 82.5 4 85 8 84"
        stroke={`url(#${ids.a})`}
        {...dashedStroke}
      />
      <ConnectorGradient id={ids.a} x1={24.568} y1={128.762} x2={26.272} y2={-42.572} />
    </Svg>
  );
}
