/** What the carousel draws: its titled list, a skeleton, or a business's empty card. */
export type CarouselDraw = 'list' | 'skeleton' | 'empty';

export function carouselDraw(posts: number, isFetching: boolean, smbId?: number): CarouselDraw {
  if (posts > 0) return 'list';
  if (isFetching) return 'skeleton';
  return smbId === undefined ? 'list' : 'empty';
}
