import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo, useState } from 'react';

import {
  type FeedKolvation,
  useGetFeedKolvationsQuery,
  useGetReferralsByKolvaterIdQuery,
  useGetUserKolvationsQuery,
} from '@/core/api';

import { feedView } from './feedEntry';

/** Which list: the feed when absent, the user's saved posts, or the user's own posts. */
export type PromosMode = 'saved' | 'self';

export interface PromosArgs {
  /** Absent until the current-user record is known. */
  kolvaterId?: number;
  /** Only this business's feed posts. */
  smbId?: number;
  mode?: PromosMode;
}

export interface Promos {
  promos: readonly FeedKolvation[];
  isFetching: boolean;
  isLoading: boolean;
  /** The feed's next page; the saved and own lists have no paging. */
  onEndReached?: () => void;
}

const NONE: readonly FeedKolvation[] = [];

/**
 * The one accessor of post lists. All three lists stay subscribed whatever the mode, so a
 * screen switching lists finds them held; the feed's cursor belongs to the screen using it.
 */
export function usePromos({ kolvaterId, smbId, mode }: PromosArgs): Promos {
  const [offset, setOffset] = useState<number>();
  // One record per set of values: a mere redraw must not count as a new argument.
  const feedArgs = useMemo(() => ({ kolvaterId, offset, smbId }), [kolvaterId, offset, smbId]);
  const feed = useGetFeedKolvationsQuery(feedArgs);
  const saved = useGetReferralsByKolvaterIdQuery(kolvaterId ?? skipToken);
  const own = useGetUserKolvationsQuery(kolvaterId ?? skipToken);

  const view = feedView(feed.data, smbId);
  const { cursor } = view;
  // The same cursor twice leaves the argument as it is, so nothing is sent again.
  const onEndReached = useCallback(() => setOffset(cursor), [cursor]);

  if (mode === 'saved' || mode === 'self') {
    const list = mode === 'saved' ? saved : own;
    return {
      promos: list.data ?? NONE,
      isFetching: list.isFetching,
      isLoading: list.isLoading,
    };
  }
  return {
    promos: view.promos,
    isFetching: feed.isFetching,
    isLoading: feed.isLoading,
    onEndReached,
  };
}
