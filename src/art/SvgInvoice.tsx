/*
 * Draws a grey page with a green disc and a white tick at its lower right, each layer covering the
 * one before.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { DocumentPage } from './DocumentPage';

/** A document marked right: the invoice, issued after payment. */
export function SvgInvoice(props: SvgProps) {
  // The disc has radius 16.25 around (56.9, 74.7), so it ends at y = 90.95, just inside the
  // 91-high box.
  return (
    <Svg width={74} height={91} viewBox="0 0 74 91" fill="none" {...props}>
      <DocumentPage accent="#57BB7C" />
      <Path
        d="M40.65,74.7c0,-8.97 7.28,-16.25 16.25,-16.25c8.97,0 16.25,7.28 16.25,16.25c0,8.97 -7.28,16.25 -16.25,16.25c-8.97,0 -16.25,-7.28 -16.25,-16.25z"
        fill="#57BB7C"
      />
      <Path
        d="M44.84,74.68c0.84,-0.92 2.26,-0.98 3.18,-0.14l6.43,5.87l11.48,-12.72c0.83,-0.92 2.26,-1 3.18,-0.16c0.92,0.83 1,2.26 0.16,3.18l-13,14.4c-0.4,0.44 -0.96,0.71 -1.56,0.74c-0.6,0.03 -1.18,-0.18 -1.63,-0.59l-8.1,-7.4c-0.92,-0.84 -0.98,-2.26 -0.14,-3.18z"
        fill="white"
      />
    </Svg>
  );
}
