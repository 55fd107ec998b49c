// Merging a new page of posts into the one held feed, at realistic and stress sizes.
import { mergeFeedPage } from '../src/core/api/feed';
import type { FeedKolvation, FeedPage } from '../src/core/api/types';
import { measure } from './measure';

const HELD = [1000, 10000];
const PAGE = 20;

/**
 * The remainders make members and businesses recur across posts while the post id stays unique,
 * and that id is what the scan below compares.
 */
function post(id: number): FeedKolvation {
  return {
    kolvation: {
      id,
      uuid: `uuid-${id}`,
      photoUrl: `https://cdn.example.com/p/${id}.jpg`,
      blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
      isReferred: id % 5 === 0,
    },
    kolvater: { id: id % 97, name: `Member ${id % 97}`, profilePic: null },
    smb: {
      id: id % 60,
      name: { he: `עסק ${id % 60}`, en: `Business ${id % 60}` },
      logo: {
        url: `https://cdn.example.com/l/${id % 60}.png`,
        blurhash: 'L00000fQfQfQfQfQfQfQfQfQfQfQ',
      },
      address: { he: 'דיזנגוף 1', en: '1 Dizengoff St' },
    },
  };
}

/**
 * Ids descend from `from` and the offset is the id of the last post: feed(2000, 1000) holds 2000
 * down to 1001 with offset 1001. A page starting at 1000 therefore continues it without gap or
 * overlap.
 */
const feed = (from: number, count: number): FeedPage => ({
  feedKolvations: Array.from({ length: count }, (_, i) => post(from - i)),
  offset: from - count + 1,
});

// What the merge must not be: each new post looked up by a scan of the posts kept so far.
function mergeByScan(held: FeedPage, page: FeedPage): FeedPage {
  const kept: FeedKolvation[] = [];
  for (const post of [...held.feedKolvations, ...page.feedKolvations]) {
    // The first copy of an id wins, so a held post is kept over its repeat. Merging n held posts
    // with the same n again takes n squared comparisons: a million for 1,000 posts, a hundred
    // million for 10,000.
    if (!kept.some((k) => k.kolvation.id === post.kolvation.id)) kept.push(post);
  }
  return { feedKolvations: kept, offset: page.offset };
}

export function feedMergeBench(): void {
  console.log(`feed merge: median ms to merge one page of ${PAGE} posts into the held feed`);
  console.log('   held  new page  page of held posts  every post again  (by scan)');
  const perPost: number[] = [];
  const perPostByScan: number[] = [];
  for (const size of HELD) {
    const held = feed(size * 2, size);
    // A new page, one that repeats held posts only, and the whole feed received again.
    const fresh = feed(size, PAGE);
    // For 1,000 held posts this is 1900 down to 1881, wholly inside the held range of 2000 to
    // 1001, so nothing new is added.
    const repeated = feed(size * 2 - 100, PAGE);
    // Built anew, so the posts match the held ones by id but are different objects.
    const again = feed(size * 2, size);
    // The scan gets a smaller time budget because it is slow, though measure still takes at least
    // ten samples.
    const [a, b, c, d] = [
      measure(() => mergeFeedPage(held, fresh)),
      measure(() => mergeFeedPage(held, repeated)),
      measure(() => mergeFeedPage(held, again)),
      measure(() => mergeByScan(held, again), 100),
    ];
    // Each merge reads the held posts and as many again, hence twice the size.
    perPost.push(c / (2 * size));
    perPostByScan.push(d / (2 * size));
    console.log(
      [
        String(size).padStart(7),
        a.toFixed(3).padStart(8),
        b.toFixed(3).padStart(18),
        c.toFixed(3).padStart(16),
        `(${d.toFixed(1)})`.padStart(10),
      ].join('  '),
    );
  }
  const growth = (list: number[]) => (list[1]! / list[0]!).toFixed(1);
  console.log(
    `  cost per post at 10,000 over 1,000, every post again (1 = linear, 10 = a scan per post): ${growth(perPost)}, by scan ${growth(perPostByScan)}`,
  );
}
