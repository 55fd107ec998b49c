/*
 * Checks how the held feed is read and patched, using entries built by the same reducePage and
 * mergeFeedPage that the app's api code exports. Pages are merged in arrival order, and then the
 * cursor, the posts shown and the order after a patch are compared by post id. Whole-feed and
 * business pages share one entry, so many cases check that the two do not disturb each other's
 * paging.
 */
import type { FeedKolvation, FeedPage } from '@/core/api';
import { mergeFeedPage, reducePage } from '@/core/api/feed';

import { feedCursor, feedView, putPostFirst } from './feedEntry';

/**
 * The business follows from the id unless given: 40 belongs to 1, 39 to 0 and 38 to 2.
 */
const post = (id: number, smbId = id % 3) =>
  ({
    kolvation: { id, uuid: `u${id}`, photoUrl: `p${id}`, blurhash: '', isReferred: false },
    kolvater: { id: 7, name: 'Noa', profilePic: 'a.png' },
    smb: { id: smbId },
  }) as FeedKolvation;

/**
 * The offset is the last id of the page, or null for an empty page. The second argument tells
 * reducePage whether the page is of the whole feed.
 */
const page = (ids: number[], smbId?: number): FeedPage =>
  reducePage(
    { feedKolvations: ids.map((id) => post(id, smbId ?? id % 3)), offset: ids.at(-1) ?? null },
    smbId === undefined,
  );

/** The entry after these pages arrived, in order, as the cache merges them. */
const entryOf = (...pages: FeedPage[]) =>
  pages.reduce<FeedPage | undefined>((held, next) => mergeFeedPage(held, next), undefined);

const ids = (entry: FeedPage | undefined) => entry?.feedKolvations.map((p) => p.kolvation.id);

describe('cursor', () => {
  // Columns after the name: entry, business id, expected cursor. For business 1 the pages hold 40
  // and 37, so its cursor is 37 although the feed goes on to 36.
  it.each<[string, FeedPage | undefined, number | undefined, number | undefined]>([
    ['nothing held', undefined, undefined, undefined],
    ['an empty first page', entryOf(page([])), undefined, undefined],
    ['a business with no held post', entryOf(page([40, 39, 38])), 9, undefined],
    ["a business's last held post", entryOf(page([40, 39, 38, 37, 36])), 1, 37],
    [
      'the whole feed: its last page, not a held business post',
      entryOf(page([40, 39, 38])),
      undefined,
      38,
    ],
    [
      'the whole feed after a business page merged behind it',
      entryOf(page([40, 39, 38]), page([25, 12, 4], 5)),
      undefined,
      38,
    ],
    [
      'the whole feed after its first page again brought a new post on top',
      entryOf(page([40, 39, 38]), page([37, 36]), page([41, 40, 39])),
      undefined,
      36,
    ],
    [
      'the whole feed after a page that added nothing',
      entryOf(page([40, 39, 38]), page([25, 12], 5), page([39, 38])),
      undefined,
      38,
    ],
  ])('%s', (_case, entry, smbId, cursor) => {
    expect(feedCursor(entry, smbId)).toBe(cursor);
  });

  it('keeps a business page out of the whole feed only for paging: its posts show after the held ones', () => {
    const entry = entryOf(page([40, 39]), page([25, 12], 5));
    expect(feedView(entry).promos.map((p) => p.kolvation.id)).toEqual([40, 39, 25, 12]);
    expect(feedView(entry, 5).promos.map((p) => p.kolvation.id)).toEqual([25, 12]);
  });

  // Compared by identity: an unchanged entry must return the same view object, while a merged page
  // makes a new entry and so a new view.
  it('computes a view once per entry and filter', () => {
    const entry = entryOf(page([40, 39, 38]));
    expect(feedView(entry, 2)).toBe(feedView(entry, 2));
    expect(feedView(entry, 2)).not.toBe(feedView(mergeFeedPage(entry, page([37])), 2));
  });
});

describe('putPostFirst', () => {
  // A copy marked as saved, so the post helper's own records stay unsaved.
  const saved = { ...post(5), kolvation: { ...post(5).kolvation, isReferred: true } };

  it.each<[string, FeedPage | undefined, number[]]>([
    ['no page: a page of the post alone', undefined, [5]],
    ['held first: unchanged', entryOf(page([5, 9, 8])), [5, 9, 8]],
    ['held fourth: swapped with the first', entryOf(page([9, 8, 7, 5, 4])), [5, 8, 7, 9, 4]],
    ['not held: in front of all', entryOf(page([9, 8])), [5, 9, 8]],
  ])('%s', (_case, entry, order) => {
    const patched = putPostFirst(entry, saved);
    expect(ids(patched)).toEqual(order);
    // Without an entry the offset is the post's own id; a patched entry keeps the offset it had.
    if (!entry) expect(patched.offset).toBe(5);
    else expect(patched.offset).toBe(entry.offset);
  });

  // After the swap the order is 5, 8, 7, 9, so the last held post is 9. The cursor must still be
  // 5, the end recorded by the entry, or the next page would start too early.
  it('leaves the held entry untouched and keeps where the whole feed goes on', () => {
    const entry = entryOf(page([9, 8, 7, 5]))!;
    const patched = putPostFirst(entry, saved);
    expect(ids(entry)).toEqual([9, 8, 7, 5]);
    expect(feedCursor(patched)).toBe(5);
  });
});
