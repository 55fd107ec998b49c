import { analytics } from '@/core/analytics';
import { api, clearTokens } from '@/core/api';
import { logoutOneSignal } from '@/core/push';
import type { AppDispatch } from '@/core/store';

/**
 * Tells the server that the session ends, then forgets it on the device whatever the server
 * answered: a sign-out the user asked for must not leave them signed in.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  // The call carries the bearer token, so the tokens stay until it has been answered.
  const call = dispatch(api.endpoints.logout.initiate());
  try {
    await call;
  } finally {
    call.reset();
    clearTokens();
    dispatch(api.util.resetApiState());
    analytics.reset();
    logoutOneSignal();
  }
}
