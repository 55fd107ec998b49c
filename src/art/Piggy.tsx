import { useTheme } from '@/core/theme';

import { SvgBlackPiggy } from './SvgBlackPiggy';
import { SvgWhitePiggy } from './SvgWhitePiggy';

/** The piggy bank of the scheme in a `size` by `size` box. */
export function Piggy({ size }: { size: number }) {
  const { scheme } = useTheme();
  const Pig = scheme === 'light' ? SvgBlackPiggy : SvgWhitePiggy;
  return <Pig width={size} height={size} />;
}
