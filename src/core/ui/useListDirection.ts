import type { ViewStyle } from 'react-native';

import { useLocale } from '@/core/i18n';

import type { ListDirection } from './useListDirection.types';

const LTR: ViewStyle = { direction: 'ltr' };
const RTL: ViewStyle = { direction: 'rtl' };

/**
 * A browser counts a right-to-left list's scroll offsets from its right edge, which a list's
 * scroll to an item does not follow: the list is laid out left to right and mirrored instead.
 */
export function useListDirection(): ListDirection {
  const { isRtl } = useLocale();
  return { mirrored: isRtl, listStyle: LTR, itemStyle: isRtl ? RTL : LTR };
}
