/*
 * Draws a grey page with a red disc at its lower right and a white cross made of two mirrored
 * bars, painted in that order.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { DocumentPage } from './DocumentPage';

/** A document marked wrong: a receipt or anything else that is not an invoice. */
export function SvgReceipt(props: SvgProps) {
  // The disc has radius 16 around (57, 74.8), so it ends at y = 90.8, just inside the 91-high box.
  return (
    <Svg width={74} height={91} viewBox="0 0 74 91" fill="none" {...props}>
      <DocumentPage accent="#D65152" />
      <Path
        d="M41,74.8c0,-8.84 7.16,-16 16,-16c8.84,0 16,7.16 16,16c0,8.84 -7.16,16 -16,16c-8.84,0 -16,-7.16 -16,-16z"
        fill="#D65152"
      />
      <Path
        d="M49.93,67.73c0.7,-0.7 1.84,-0.7 2.55,0l11.6,11.6c0.7,0.7 0.7,1.84 0,2.55c-0.7,0.7 -1.84,0.7 -2.55,0l-11.6,-11.6c-0.7,-0.7 -0.7,-1.84 0,-2.55z"
        fill="white"
      />
      <Path
        d="M49.93,81.87c-0.7,-0.7 -0.7,-1.84 0,-2.55l11.6,-11.6c0.7,-0.7 1.84,-0.7 2.55,0c0.7,0.7 0.7,1.84 0,2.55l-11.6,11.6c-0.7,0.7 -1.84,0.7 -2.55,0z"
        fill="white"
      />
    </Svg>
  );
}
