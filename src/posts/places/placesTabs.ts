/*
 * Holds the fixed settings for the two tabs of the places screen, so that the screen itself needs
 * no branch per tab for titles, keys or empty states.
 */
import type { ComponentType } from 'react';

import { SvgGreenLick, SvgPurpleLick } from '@/art';
import type { FeedKolvation } from '@/core/api';
import type { TextKey } from '@/core/i18n';

import type { PromosMode } from '../feed/usePromos';

/** What each tab of the user's places shows and how its items are keyed. */
export interface PlacesTab {
  mode: PromosMode;
  title: TextKey;
  /** The card's image recycling prefix. */
  prefix: string;
  key: (post: FeedKolvation) => string;
  empty: { art: ComponentType; title: TextKey; description: TextKey };
}

/**
 * The order matters: the screen picks its entry by position, 0 for saved and 1 for own.
 */
export const PLACES_TABS: readonly [PlacesTab, PlacesTab] = [
  {
    mode: 'saved',
    title: 'my_places.liked.title',
    prefix: 'p - ',
    // A post without a referral gets a "k" before its own id, so post 7 gives "k7" and cannot
    // clash with referral 7, which gives "7".
    key: (post) => String(post.referral?.id ?? `k${post.kolvation.id}`),
    empty: {
      art: SvgGreenLick,
      title: 'my_places.liked.empty_state.title',
      description: 'my_places.liked.empty_state.description',
    },
  },
  {
    mode: 'self',
    title: 'my_places.promoted.title',
    prefix: 'x - ',
    key: (post) => String(post.kolvation.id),
    empty: {
      art: SvgPurpleLick,
      title: 'my_places.promoted.empty_state.title',
      description: 'my_places.promoted.empty_state.description',
    },
  },
];
