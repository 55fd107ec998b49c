import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the phone the hidden pages are already out of reach (see the pager's accessibility). */
export function useHiddenPagesInert(
  _viewport: RefObject<View | null>,
  _pages: RefObject<(View | null)[]>,
  _index: number,
): void {}
