import { useRef } from 'react';

import { type KolvaterAchievement, useClaimClaimsMutation } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { showProblem, showToast } from '@/core/ui';

import { friendStanding } from './friendOrder';

/**
 * What a press on a friend row does: a notice for a paid friend, the claim for one who finished,
 * an error for one who has not. A claim is awaited and its row ignores presses meanwhile; on
 * success the list is fetched again (no tag covers it), so the row turns claimed.
 */
export function useFriendPress(refetchList: () => unknown) {
  const [claimClaims] = useClaimClaimsMutation();
  const { translate } = useLocale();
  const claiming = useRef(new Set<number>());

  return async (record: KolvaterAchievement) => {
    const standing = friendStanding(record);
    if (standing === 'claimed') {
      showToast({
        type: 'customNotice',
        text1: translate('errors.achievement.finished.title'),
        text2: translate('errors.achievement.finished.subtitle'),
      });
      return;
    }
    if (standing === 'not_finished' || !record.claim) {
      showToast({
        type: 'customError',
        text1: translate('errors.achievement.not_finished.title'),
        text2: translate('errors.achievement.not_finished.subtitle'),
      });
      return;
    }
    const claimId = record.claim.id;
    if (claiming.current.has(claimId)) return;
    claiming.current.add(claimId);
    try {
      const result = await claimClaims(claimId);
      if ('error' in result) showProblem(result.error, 'achievement');
      // Until the fresh list arrives the row still looks claimable; it stays inert till then.
      else await refetchList();
    } finally {
      claiming.current.delete(claimId);
    }
  };
}
