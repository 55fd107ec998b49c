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

/** A received page with its repeated posts removed. */
export function reducePage(page: FeedPage): FeedPage {
  return { ...page, feedKolvations: uniqBy(page.feedKolvations ?? [], kolvationId) };
}

/**
 * The held feed followed by a new page: a post already held keeps its place and its content,
 * a post received again is dropped, and the offset is the new page's. One pass over both lists
 * with a set of the ids seen, so a long feed costs no more per post than a short one.
 */
export function mergeFeedPage(held: FeedPage | undefined, page: FeedPage): FeedPage {
  if (!held) return reducePage(page);
  const posts = [...held.feedKolvations, ...(page.feedKolvations ?? [])];
  return { feedKolvations: uniqBy(posts, kolvationId), offset: page.offset };
}
