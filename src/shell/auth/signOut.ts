import { analytics } from '@/core/analytics';
import { api, clearTokens } from '@/core/api';
import { logoutOneSignal } from '@/core/push';
import type { AppDispatch } from '@/core/store';

/** How long the server may take to answer the logout before the device forgets the session. */
export const LOGOUT_DEADLINE_MS = 10_000;

/**
 * Tells the server that the session ends, then forgets it on the device whatever the server
 * answered: a sign-out the user asked for must not leave them signed in. A server that does not
 * answer gets `LOGOUT_DEADLINE_MS`; then the call is dropped, so that no late answer can clear a
 * session the user has started since.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  // The call carries the bearer token, so the tokens stay until it has been answered.
  const call = dispatch(api.endpoints.logout.initiate());
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      call.abort();
      resolve();
    }, LOGOUT_DEADLINE_MS);
  });
  try {
    await Promise.race([call, deadline]);
  } finally {
    clearTimeout(timer);
    call.reset();
    clearTokens();
    dispatch(api.util.resetApiState());
    analytics.reset();
    logoutOneSignal();
  }
}
