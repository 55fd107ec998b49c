import { api, type FeedKolvation } from '@/core/api';
import type { AppDispatch, RootState } from '@/core/store';

import { putPostFirst } from './feedEntry';

/** Puts a just-saved post at the head of the held feed, creating the entry when none is held. */
export const putPostFirstInFeed =
  (post: FeedKolvation) => (dispatch: AppDispatch, getState: () => RootState) => {
    const held = api.endpoints.getFeedKolvations.select({})(getState()).data;
    if (held) {
      dispatch(api.util.updateQueryData('getFeedKolvations', {}, () => putPostFirst(held, post)));
      return;
    }
    // Patching needs held data, so a feed never fetched is written as a new entry.
    dispatch(
      api.util.upsertQueryEntries([
        { endpointName: 'getFeedKolvations', arg: {}, value: putPostFirst(undefined, post) },
      ]),
    );
  };
