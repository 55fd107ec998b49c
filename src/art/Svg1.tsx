import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useSvgIds } from './useSvgIds';

/** Dashed connector from the colour mark under the title down to the video carousel. */
export function Svg1(props: SvgProps) {
  const ids = useSvgIds('a');
  return (
    <Svg width={34} height={86} viewBox="0 0 34 86" fill="none" {...props}>
      <Path
        d="M22 2C20.8 6 18.4 9.5 18.4 14C18.4 27.6 32.6 27.32 32.6 48C32.6 68.68 1.4 56.32 1.4 77C1.4 82.5 4 85 8 84"
        stroke={`url(#${ids.a})`}
        strokeWidth={3}
        strokeDasharray="16 16"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Defs>
        <LinearGradient
          id={ids.a}
          x1={24.568}
          y1={128.762}
          x2={26.272}
          y2={-42.572}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.31} stopColor="#FFEE73" />
          <Stop offset={0.8} stopColor="#FF80AF" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
