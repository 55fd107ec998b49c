import { type Href, Redirect, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { isRecordId, useApplyToAchievementMutation } from '@/core/api';
import { REFER_A_FRIEND } from '@/core/config';
import { useLocale } from '@/core/i18n';
import { Loader, showProblem, showToast } from '@/core/ui';

const CELEBRATE: Href = { pathname: '/home', params: { refer_a_friend: 'true' } };

/**
 * A friend's referral link: saves the referrer's reward for this member once, says how it went
 * and lands on the home tab, which celebrates only a saved reward.
 */
export function GetReferrerByFriendScreen() {
  const { kolvater_id: kolvaterId } = useLocalSearchParams<{ kolvater_id?: string }>();
  const [applyToAchievement] = useApplyToAchievementMutation();
  const { translate } = useLocale();
  const [target, setTarget] = useState<Href | null>(null);
  const applied = useRef(false);

  useEffect(() => {
    if (applied.current) return;
    applied.current = true;
    // A link whose id is not one is refused here, without asking the server.
    if (!isRecordId(kolvaterId)) {
      showProblem(undefined);
      setTarget('/home');
      return;
    }
    void applyToAchievement({ type: REFER_A_FRIEND, kolvaterId: Number(kolvaterId) }).then(
      (result) => {
        if ('error' in result) {
          showProblem(result.error, 'achievement');
          setTarget('/home');
          return;
        }
        const { reward, challenge } = result.data.achievement;
        showToast({
          type: 'customInfo',
          text1: translate('toast.refer_a_friend.title', { amount: reward }),
          text2: translate('toast.refer_a_friend.subtitle', {
            challenge: challenge.amount,
            amount: reward,
          }),
        });
        setTarget(CELEBRATE);
      },
    );
  }, [applyToAchievement, kolvaterId, translate]);

  if (!target) return <Loader />;
  return <Redirect href={target} />;
}
