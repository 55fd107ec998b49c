import { analytics } from '@/core/analytics';
import { api } from '@/core/api';
import { USER_ACCESS_TOKEN_KEY, USER_REFRESH_TOKEN_KEY } from '@/core/config';
import { logoutOneSignal } from '@/core/push';
import { storage } from '@/core/storage';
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
    storage.remove(USER_ACCESS_TOKEN_KEY);
    storage.remove(USER_REFRESH_TOKEN_KEY);
    dispatch(api.util.resetApiState());
    analytics.reset();
    logoutOneSignal();
  }
}
