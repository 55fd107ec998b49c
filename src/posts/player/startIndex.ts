import type { FeedKolvation } from '@/core/api';

/** Where the player opens: at the post with that uuid, else at the first. */
export function startIndex(promos: readonly FeedKolvation[], uuid: string | undefined): number {
  if (uuid === undefined) return 0;
  const at = promos.findIndex((post) => post.kolvation.uuid === uuid);
  return at < 0 ? 0 : at;
}
