import { createAction } from '@reduxjs/toolkit';

/**
 * Sent by the request chain when a refresh failed: the signed-in user's record may no longer
 * hold. The store turns it into the "User" invalidation, so the chain need not know the API that
 * is built on it.
 */
export const sessionStale = createAction('session/stale');
