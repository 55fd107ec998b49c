/*
 * Runs the two list helpers of the feed on small hand-made lists, comparing both which elements
 * survive and which copy of a repeated one is kept.
 */
import { mergeFeedPage, uniqBy } from './feed';
import type { FeedKolvation } from './types';

const post = (id: number, photoUrl = `p${id}`) =>
  ({
    kolvation: { id, uuid: `u${id}`, photoUrl, blurhash: '', isReferred: false },
  }) as FeedKolvation;

describe('uniqBy', () => {
  it.each([
    ['a field name', 'id' as const],
    ['a function', (item: { id: unknown }) => item.id],
  ])('keeps the first element of each key value, by %s', (_label, key) => {
    // Keys are compared as members of a Set, so 1 and '1' are different values and both stay.
    const list = [{ id: 1 }, { id: '1' }, { id: 2 }, { id: 1 }, { id: '1' }];
    expect(uniqBy(list, key)).toEqual([{ id: 1 }, { id: '1' }, { id: 2 }]);
    expect(uniqBy(list, key)[0]).toBe(list[0]);
  });
});

describe('mergeFeedPage', () => {
  it('drops repeats inside the held feed and the page, keeping first places and contents', () => {
    const held = { feedKolvations: [post(9), post(8), post(9, 'late copy')], offset: 8 };
    const page = { feedKolvations: [post(8, 'new'), post(7), post(7, 'again')], offset: 7 };
    const merged = mergeFeedPage(held, page);
    // The photo url tells copies of one id apart: 'late copy', 'new' and 'again' must all lose to
    // the earlier copy.
    expect(merged.feedKolvations.map((p) => [p.kolvation.id, p.kolvation.photoUrl])).toEqual([
      [9, 'p9'],
      [8, 'p8'],
      [7, 'p7'],
    ]);
    expect(merged.offset).toBe(7);
  });
});
