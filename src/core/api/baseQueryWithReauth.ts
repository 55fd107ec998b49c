import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { USER_ACCESS_TOKEN_KEY, USER_REFRESH_TOKEN_KEY } from '@/core/config';
import { crashReporter } from '@/core/crash';
import { storage } from '@/core/storage';

import { attemptRefresh, RefreshError } from './attemptRefresh';
import type { ChainQuery } from './rawBaseQuery';
import { sessionStale } from './sessionStale';
import { clearTokens } from './tokens';
import { baseQueryWithCompression } from './upload';

type RefreshOutcome = 'refreshed' | 'failed';

// Requests refused at the same time wait for one refresh: a second refresh would present a
// refresh token that the first one has just rotated away.
let refreshInFlight: Promise<RefreshOutcome> | undefined;
// A failed refresh marks the current user stale once. Its users are then refused again, and
// marking it once more per failure would refetch it without end while the refresh keeps failing.
let userMarkedSinceSuccess = false;

async function runRefresh(api: BaseQueryApi): Promise<RefreshOutcome> {
  try {
    await attemptRefresh();
    return 'refreshed';
  } catch (error) {
    if (!(error instanceof RefreshError)) {
      crashReporter.exception(error);
    } else if (error.status === 401) {
      clearTokens();
    }
    if (!userMarkedSinceSuccess) {
      userMarkedSinceSuccess = true;
      api.dispatch(sessionStale());
    }
    return 'failed';
  }
}

function sharedRefresh(api: BaseQueryApi): Promise<RefreshOutcome> {
  refreshInFlight ??= runRefresh(api).finally(() => {
    refreshInFlight = undefined;
  });
  return refreshInFlight;
}

const bearerOfStore = () => {
  const token = storage.getString(USER_ACCESS_TOKEN_KEY);
  return token ? `Bearer ${token}` : null;
};

/**
 * Sends a request; when it is refused with 401, refreshes the token pair once and sends it once
 * more. Without a stored refresh token there is nothing to refresh: the 401 goes to the caller.
 */
export const baseQueryWithReauth: ChainQuery = async (args, api, extraOptions) => {
  const first = await baseQueryWithCompression(args, api, extraOptions);
  if (first.error?.status !== 401) {
    if (!first.error) userMarkedSinceSuccess = false;
    return first;
  }
  if (!storage.getString(USER_REFRESH_TOKEN_KEY)) return first;

  // A pair stored since this request went out (another request's refresh) is simply used.
  const sentWith = first.meta?.request.headers.get('authorization') ?? null;
  const replacedMeanwhile = !refreshInFlight && sentWith !== bearerOfStore();
  if (!replacedMeanwhile && (await sharedRefresh(api)) === 'failed') return first;

  const retry = await baseQueryWithCompression(args, api, extraOptions);
  if (!retry.error) userMarkedSinceSuccess = false;
  return retry;
};
