// The record types alone: the benchmarks load this module outside the app.
import type { FeedKolvation, FeedPage } from '@/core/api';

// What the screens read from the one held feed, and the shared link's patch of it.

/** The posts a screen shows from the feed, and the cursor of its next page. */
export interface FeedView {
  promos: readonly FeedKolvation[];
  /** The post id the next page starts after; absent when there is nothing to page from. */
  cursor: number | undefined;
}

const NOTHING: FeedView = { promos: [], cursor: undefined };
const ALL = 'all';

/**
 * Where the next page starts: a business's last held post for that business, else the whole
 * feed's end that the entry records (not the last post held, which may be another business's).
 */
export function feedCursor(entry: FeedPage | undefined, smbId?: number): number | undefined {
  return feedView(entry, smbId).cursor;
}

// Each entry is a new record after every change, so its views are kept beside it, once each.
const views = new WeakMap<FeedPage, Map<number | typeof ALL, FeedView>>();

/** The posts of the entry in held order (only the business's with `smbId`), and the cursor. */
export function feedView(entry: FeedPage | undefined, smbId?: number): FeedView {
  if (!entry) return NOTHING;
  let byFilter = views.get(entry);
  if (!byFilter) views.set(entry, (byFilter = new Map()));
  const key = smbId ?? ALL;
  let view = byFilter.get(key);
  if (!view) {
    view = smbId === undefined ? wholeFeed(entry) : businessFeed(entry, smbId);
    byFilter.set(key, view);
  }
  return view;
}

const wholeFeed = (entry: FeedPage): FeedView => ({
  promos: entry.feedKolvations,
  cursor: entry.unfilteredEnd,
});

function businessFeed(entry: FeedPage, smbId: number): FeedView {
  const promos = entry.feedKolvations.filter((post) => post.smb.id === smbId);
  return { promos, cursor: promos.at(-1)?.kolvation.id };
}

/**
 * The feed with a just-saved post at its head: a page of that post alone when nothing is held;
 * unchanged when it is held first; swapped with the first post when held further down (the
 * posts between keep their places); put in front of all when not held.
 */
export function putPostFirst(entry: FeedPage | undefined, post: FeedKolvation): FeedPage {
  if (!entry) return { feedKolvations: [post], offset: post.kolvation.id };
  const posts = entry.feedKolvations;
  const at = posts.findIndex((held) => held.kolvation.id === post.kolvation.id);
  if (at === 0) return entry;
  if (at < 0) return { ...entry, feedKolvations: [post, ...posts] };
  const swapped = [...posts];
  swapped[at] = posts[0]!;
  swapped[0] = posts[at]!;
  return { ...entry, feedKolvations: swapped };
}
