import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * In a browser the hidden pages' controls can still take the keyboard focus, and the browser
 * then scrolls the clipped row to show them, which leaves every page off its place for good.
 * So the hidden pages are made inert, and any scroll of the viewport is undone.
 */
export function useHiddenPagesInert(
  viewport: RefObject<View | null>,
  pages: RefObject<(View | null)[]>,
  index: number,
): void {
  useEffect(() => {
    const node = viewport.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const undo = () => {
      if (node.scrollLeft !== 0) node.scrollLeft = 0;
    };
    node.addEventListener('scroll', undo);
    return () => node.removeEventListener('scroll', undo);
  }, [viewport]);

  useEffect(() => {
    pages.current.forEach((page, at) => {
      if (page) (page as unknown as HTMLElement).inert = at !== index;
    });
  }, [pages, index]);
}
