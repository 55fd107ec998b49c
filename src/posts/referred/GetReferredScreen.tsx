import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useApplyToKolvationMutation } from '@/core/api';
import { translate } from '@/core/i18n';
import { showRefusal } from '@/core/refusal';
import { useAppDispatch } from '@/core/store';
import { Loader, showToast } from '@/core/ui';

import { putPostFirstInFeed } from '../feed/patchFeed';

/** The app's side of a shared-post link: saves the post, then opens it or the home tab. */
export function GetReferredScreen() {
  const { uuid } = useLocalSearchParams<{ uuid: string }>();
  const [apply] = useApplyToKolvationMutation();
  const dispatch = useAppDispatch();
  const router = useRouter();
  // One save per visit, also when the effect runs again.
  const applied = useRef(false);

  useEffect(() => {
    if (applied.current) return;
    applied.current = true;
    apply({ uuid: String(uuid) })
      .unwrap()
      .then((post) => {
        showToast({ type: 'customSuccess', text1: translate('toast.kolvation_saved.title') });
        dispatch(putPostFirstInFeed(post));
        if (post.kolvation.photoUrl) {
          // In this screen's place, with the tab bar beneath as the stack's first route.
          router.replace({ pathname: '/kolvation_player', params: { uuid } });
        } else goHome();
      })
      .catch((failure: unknown) => {
        showRefusal('referral', failure);
        goHome();
      });
    // The home tab is the tab bar beneath: closing this screen onto it, rather than replacing it
    // with a second tab bar, leaves one home in the history.
    function goHome() {
      router.dismissTo({ pathname: '/home', params: { uuid } });
    }
  }, [apply, dispatch, router, uuid]);

  return <Loader />;
}
