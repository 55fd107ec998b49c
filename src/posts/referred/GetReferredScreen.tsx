import { type Href, Redirect, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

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
  const [target, setTarget] = useState<Href>();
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
        const pathname = post.kolvation.photoUrl ? '/kolvation_player' : '/home';
        setTarget({ pathname, params: { uuid } });
      })
      .catch((failure: unknown) => {
        showRefusal('referral', failure);
        setTarget({ pathname: '/home', params: { uuid } });
      });
  }, [apply, dispatch, uuid]);

  // Replaces this screen; the tab bar stays beneath as the stack's first route.
  if (target) return <Redirect href={target} />;
  return <Loader />;
}
