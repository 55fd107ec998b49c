import type { FeedKolvation, FeedPage } from './types';

/** Keeps the first element of each key value, in list order. */
export function uniqBy<T>(list: readonly T[], key: keyof T | ((item: T) => unknown)): T[] {
  const keyOf = typeof key === 'function' ? key : (item: T) => item[key];
  const seen = new Set<unknown>();
  const kept: T[] = [];
  for (const item of list) {
    const value = keyOf(item);
    if (seen.has(value)) continue;
    seen.add(value);
    kept.push(item);
  }
  return kept;
}

export const kolvationId = (post: FeedKolvation) => post.kolvation.id;

/**
 * A received page with its repeated posts removed; a page of the whole feed (no business
 * filter) also notes its last post, where the whole feed goes on.
 */
export function reducePage(page: FeedPage, unfiltered = false): FeedPage {
  const feedKolvations = uniqBy(page.feedKolvations ?? [], kolvationId);
  const { unfilteredEnd: _ignored, ...received } = page;
  const last = unfiltered ? feedKolvations.at(-1) : undefined;
  return { ...received, feedKolvations, ...(last ? { unfilteredEnd: last.kolvation.id } : {}) };
}

/**
 * The held feed followed by a new page: a post already held keeps its place and its content,
 * a post received again is dropped, and the offset is the new page's. One pass over both lists
 * with a set of the ids seen, so a long feed costs no more per post than a short one.
 *
 * The whole feed's end moves only with an unfiltered page that added a post, and never back up:
 * a first page asked for again that brings a new post on top keeps the end further down.
 */
export function mergeFeedPage(held: FeedPage | undefined, page: FeedPage): FeedPage {
  if (!held) return reducePage(page, page.unfilteredEnd !== undefined);
  const posts = uniqBy([...held.feedKolvations, ...(page.feedKolvations ?? [])], kolvationId);
  const added = posts.length > held.feedKolvations.length;
  const end =
    added && page.unfilteredEnd !== undefined
      ? Math.min(page.unfilteredEnd, held.unfilteredEnd ?? Infinity)
      : held.unfilteredEnd;
  return {
    feedKolvations: posts,
    offset: page.offset,
    ...(end === undefined ? {} : { unfilteredEnd: end }),
  };
}
