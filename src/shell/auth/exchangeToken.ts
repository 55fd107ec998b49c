import { analytics, MixpanelEvent } from '@/core/analytics';
import {
  api,
  clearTokens,
  type CurrentUser,
  FIRST_TIME_SUPER_PROPERTY,
  isTokenPair,
  storeTokens,
} from '@/core/api';
import { IS_FIRST_TIME } from '@/core/config';
import { loginToOneSignal } from '@/core/push';
import { storage } from '@/core/storage';
import type { AppDispatch } from '@/core/store';

import { banMarkerOf } from '../guards/isBanMarker';
import { AuthProviderTypes } from './AuthProviderTypes';
import { reportFailure, showSignInError } from './reportFailure';

export interface ExchangeDeps {
  dispatch: AppDispatch;
  /** Fetches the held current-user query again; yields the answer or the failure, never throws. */
  refetchUser: () => Promise<{ data?: CurrentUser; error?: unknown }>;
  replace: (path: '/welcome' | '/home') => void;
}

function sendDone(provider: string, successful: boolean): void {
  analytics.track(MixpanelEvent.LOGIN, { type: 'Done', provider, Successful: successful });
}

async function requestTokens(
  provider: AuthProviderTypes,
  jwt: string,
  dispatch: AppDispatch,
): Promise<{ data?: unknown; error?: unknown }> {
  const call =
    provider === AuthProviderTypes.GOOGLE
      ? dispatch(api.endpoints.getFromGoogleJwt.initiate({ jwt }))
      : dispatch(api.endpoints.getFromAppleJwt.initiate({ jwt }));
  try {
    return await call;
  } finally {
    call.reset();
  }
}

async function identify(user: CurrentUser): Promise<void> {
  // Person properties only stick once the identity is known.
  await Promise.resolve(analytics.identify(user.externalId));
  analytics.setPeopleProperties({ name: user.name });
  if (user.shouldGetPromo) {
    analytics.registerSuperProperties({ [FIRST_TIME_SUPER_PROPERTY]: true });
    storage.set(IS_FIRST_TIME, Date.now());
  }
}

/** The user record a sign-in ends with, or the failure that stopped it. */
async function signIn(
  provider: AuthProviderTypes,
  jwt: string,
  { dispatch, refetchUser }: ExchangeDeps,
): Promise<{ user?: CurrentUser; error?: unknown }> {
  const answer = await requestTokens(provider, jwt, dispatch);
  if (answer.error !== undefined) return { error: answer.error };
  if (!isTokenPair(answer.data))
    return { error: new Error('The sign-in answer holds no token pair') };
  storeTokens(answer.data);
  const { data, error } = await refetchUser();
  if (data?.userId) return { user: data };
  // Without a user the session is of no use: close it rather than leave it half open.
  clearTokens();
  return { error: error ?? new Error('The current user could not be loaded') };
}

/**
 * Trades a sign-in provider's token for the app's token pair, loads the user and opens the first
 * screen. Never fails: a failure is reported and shown, and leaves no session behind.
 */
export async function exchangeToken(
  provider: AuthProviderTypes,
  jwt: string,
  deps: ExchangeDeps,
): Promise<void> {
  analytics.track(MixpanelEvent.LOGIN, { type: 'Start', provider });
  if (provider !== AuthProviderTypes.GOOGLE && provider !== AuthProviderTypes.APPLE) return;

  let outcome: { user?: CurrentUser; error?: unknown };
  try {
    outcome = await signIn(provider, jwt, deps);
  } catch (failure) {
    clearTokens();
    outcome = { error: failure };
  }
  const { user, error } = outcome;
  if (!user) {
    sendDone(provider, false);
    // A banned account gets the ban dialog, which says more than an error toast.
    if (banMarkerOf(error)) return;
    reportFailure(error);
    showSignInError();
    return;
  }

  deps.replace(user.shouldGetPromo ? '/welcome' : '/home');
  sendDone(user.provider, true);
  try {
    const identified = identify(user);
    loginToOneSignal(user.externalId);
    await identified;
  } catch (failure) {
    reportFailure(failure);
  }
}
