import { useRef } from 'react';

import { analytics, MixpanelEvent } from '@/core/analytics';
import {
  type FeedKolvation,
  useApplyToKolvationMutation,
  useRemoveReferralMutation,
} from '@/core/api';
import { translate } from '@/core/i18n';
import { showRefusal } from '@/core/refusal';
import { showToast } from '@/core/ui';

/**
 * Saves or unsaves a post. The requests mark the held feed copy themselves (and undo it on
 * failure); a press while the card's own request is in flight is ignored, so a double tap
 * cannot send a save and an unsave that race each other.
 */
export function useBookmark(post: FeedKolvation): () => void {
  const [apply] = useApplyToKolvationMutation();
  const [remove] = useRemoveReferralMutation();
  const inFlight = useRef(false);

  return () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const { kolvation, kolvater, smb } = post;
    const request = kolvation.isReferred
      ? remove(kolvation.id).unwrap()
      : apply({ uuid: kolvation.uuid })
          .unwrap()
          .then(() =>
            showToast({ type: 'customSuccess', text1: translate('toast.kolvation_saved.title') }),
          );
    if (!kolvation.isReferred) {
      analytics.track(MixpanelEvent.BUTTON_CLICK, {
        'Button Name': 'UGC Save',
        Source: 'Map',
        'Source Type': 'Screen',
        Component: 'Users Share Carousel',
        'Kolvation ID': kolvation.id,
        'Smb Name': smb.name.en,
        'Smb Id': smb.id,
        'User Name': kolvater.name,
      });
    }
    request
      .catch((failure: unknown) => showRefusal('referral', failure))
      .finally(() => {
        inFlight.current = false;
      });
  };
}
