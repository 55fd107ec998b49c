// What the post screens compute from the held feed: a business's list and cursor, the player's
// start position and the shared link's patch, each one pass over the held posts.
import type { FeedKolvation, FeedPage } from '../src/core/api/types';
import { feedView, putPostFirst } from '../src/posts/feed/feedEntry';
import { startIndex } from '../src/posts/player/startIndex';
import { measure } from './measure';

const HELD = [1000, 10000];
const BUDGET_MS = 2;

function post(id: number): FeedKolvation {
  return {
    kolvation: {
      id,
      uuid: `uuid-${id}`,
      photoUrl: `https://cdn.example.com/p/${id}.jpg`,
      blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
      isReferred: false,
    },
    kolvater: {
      id: id % 97,
      name: `Member ${id % 97}`,
      profilePic: 'https://cdn.example.com/a.png',
    },
    smb: {
      id: id % 60,
      name: { he: `עסק ${id % 60}`, en: `Business ${id % 60}` },
      logo: { url: 'https://cdn.example.com/l.png', blurhash: 'L00000fQfQfQfQfQfQfQfQfQfQfQ' },
      address: { he: 'דיזנגוף 1', en: '1 Dizengoff St' },
    },
  };
}

export function feedViewsBench(): void {
  console.log(`feed views: median ms over the held feed (budget ${BUDGET_MS} ms at 10,000)`);
  console.log('   held  business list+cursor  player start  putPostFirst');
  for (const size of HELD) {
    const entry: FeedPage = {
      feedKolvations: Array.from({ length: size }, (_, i) => post(size - i)),
      offset: 1,
      unfilteredEnd: 1,
    };
    // A new entry record each run, as after every merge, so the view is computed, not reused.
    const list = measure(() => feedView({ ...entry }, 7));
    // The post to open and the one saved sit near the end: the longest search.
    const start = measure(() => startIndex(entry.feedKolvations, 'uuid-3'));
    const patch = measure(() => putPostFirst(entry, post(3)));
    const row = [list, start, patch];
    console.log(
      [
        String(size).padStart(7),
        list.toFixed(3).padStart(20),
        start.toFixed(3).padStart(12),
        patch.toFixed(3).padStart(12),
        size === 10000 && row.some((ms) => ms >= BUDGET_MS) ? '  over budget' : '',
      ].join('  '),
    );
  }
}
