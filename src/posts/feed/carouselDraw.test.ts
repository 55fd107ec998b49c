/*
 * Checks the order of carouselDraw's rules: held posts first, then a running request, and the
 * business id only when neither applies.
 */
import { carouselDraw } from './carouselDraw';

describe('carousel', () => {
  it.each([
    ['posts to show, while a page is on its way', 3, true, 4, 'list'],
    ['nothing yet, a request in flight', 0, true, undefined, 'skeleton'],
    ['an empty feed', 0, false, undefined, 'list'],
    ['a business without posts', 0, false, 4, 'empty'],
  ] as const)('%s', (_case, posts, fetching, smbId, drawn) => {
    expect(carouselDraw(posts, fetching, smbId)).toBe(drawn);
  });
});
