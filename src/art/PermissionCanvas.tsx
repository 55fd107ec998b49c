import type { ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useSvgIds } from './useSvgIds';

// A column narrower than the drawing (80% of a 360-wide phone is 288) shrinks it to fit; the
// viewBox then scales the picture down uniformly instead of letting it run past the column.
const fitColumn: ViewStyle = { maxWidth: '100%' };

interface PermissionCanvasProps extends SvgProps {
  /** Trim the picture to the rounded 320 by 256 card. */
  clipped?: boolean;
}

/** The 320 by 256 root shared by the permission explainers' drawings. */
export function PermissionCanvas({ clipped, children, style, ...props }: PermissionCanvasProps) {
  const ids = useSvgIds('a', 'b');
  return (
    <Svg
      width={320}
      height={256}
      viewBox="0 0 320 256"
      fill="none"
      {...props}
      style={[fitColumn, style]}
    >
      {clipped ? (
        <>
          <G clipPath={`url(#${ids.a})`}>
            <G clipPath={`url(#${ids.b})`}>{children}</G>
          </G>
          <Defs>
            <ClipPath id={ids.a}>
              <Rect width={320} height={256} rx={20} ry={20} fill="white" />
            </ClipPath>
            <ClipPath id={ids.b}>
              <Path d="M-20 0h359.39v256H-20z" fill="white" />
            </ClipPath>
          </Defs>
        </>
      ) : (
        children
      )}
    </Svg>
  );
}
