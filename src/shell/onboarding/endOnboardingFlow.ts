import { router } from 'expo-router';

import { api } from '@/core/api';
import { REFER_A_FRIEND } from '@/core/config';
import { crashReporter } from '@/core/crash';
import { translate } from '@/core/i18n';
import { showRefusal } from '@/core/refusal';
import type { AppDispatch } from '@/core/store';
import { showToast } from '@/core/ui';

import { getReferrer } from './getReferrer';

/** Registers the friend who referred this installation; true when the server made a record. */
async function applyReferral(dispatch: AppDispatch, kolvaterId: number): Promise<boolean> {
  const call = dispatch(
    api.endpoints.applyToAchievement.initiate({ kolvaterId, type: REFER_A_FRIEND }),
  );
  try {
    const { data, error } = await call;
    if (error !== undefined || data === undefined) {
      showRefusal('achievement', error);
      return false;
    }
    const { reward, challenge } = data.achievement;
    showToast({
      type: 'customInfo',
      text1: translate('toast.refer_a_friend.title', { amount: reward }),
      text2: translate('toast.refer_a_friend.subtitle', {
        challenge: challenge.amount,
        amount: reward,
      }),
    });
    return Boolean(data.id);
  } finally {
    call.reset();
  }
}

async function finish(dispatch: AppDispatch): Promise<void> {
  let referred = false;
  try {
    const referrerId = await getReferrer();
    if (referrerId !== undefined) referred = await applyReferral(dispatch, referrerId);
  } catch (error) {
    // An answer of an unexpected shape: the user still lands home.
    crashReporter.exception(error);
  }
  router.dismissTo(referred ? { pathname: '/home', params: { refer_a_friend: 'true' } } : '/home');
}

let ending: Promise<void> | null = null;

/**
 * Ends the onboarding: applies the install's referral, if any, and goes back to the home tab.
 * Presses made while it is still ending join the run under way rather than apply again.
 */
export function endOnboardingFlow(dispatch: AppDispatch): Promise<void> {
  ending ??= finish(dispatch).finally(() => {
    ending = null;
  });
  return ending;
}
