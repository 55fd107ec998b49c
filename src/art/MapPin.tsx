import type { ColorValue } from 'react-native';

import { useTheme } from '@/core/theme';

import { SvgMapPin } from './SvgMapPin';
import { SvgMapPinLight } from './SvgMapPinLight';

/** The location-centre arrow in the scheme's outline colour, filled with `fill`. */
export function MapPin({ fill }: { fill: ColorValue }) {
  const { scheme } = useTheme();
  const Arrow = scheme === 'light' ? SvgMapPin : SvgMapPinLight;
  return <Arrow fill={fill} />;
}
