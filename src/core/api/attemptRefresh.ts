import { analytics } from '@/core/analytics';
import { IS_FIRST_TIME, REQUEST_TIMEOUT_MS, USER_REFRESH_TOKEN_KEY } from '@/core/config';
import { storage } from '@/core/storage';

import { REFRESH_ADDRESS } from './apiBase';
import { deviceUniqueId } from './deviceId';
import { isTokenPair, storeTokens } from './tokens';

/** The analytics super property registered after a first sign-in that came with the gift. */
export const FIRST_TIME_SUPER_PROPERTY = 'IS_FIRST_TIME';
const FIRST_TIME_FLAG_LIFETIME_MS = 3_600_000;

/** The refresh was answered, with a status outside 200 to 299. */
export class RefreshError extends Error {
  constructor(readonly status: number) {
    super(`Token refresh answered ${status}`);
    this.name = 'RefreshError';
  }
}

/**
 * Swaps the stored refresh token for a new pair, outside the request chain (no `version`
 * header, no retry). Completes when the pair is stored or the answer held none; fails with a
 * `RefreshError` for a refusal, or with the platform's error when no answer could be read (an
 * AbortError once the request time limit has passed).
 */
export async function attemptRefresh(): Promise<void> {
  const refreshToken = storage.getString(USER_REFRESH_TOKEN_KEY) ?? '';
  // The limit covers the answer's body too: a refresh holds every refused request back.
  const limit = new AbortController();
  const timer = setTimeout(() => limit.abort(), REQUEST_TIMEOUT_MS);
  try {
    await refreshWithin(limit.signal, refreshToken);
  } finally {
    clearTimeout(timer);
  }
}

async function refreshWithin(signal: AbortSignal, refreshToken: string): Promise<void> {
  const response = await fetch(REFRESH_ADDRESS, {
    method: 'POST',
    headers: { Authorization: `Bearer ${refreshToken}`, device: deviceUniqueId() },
    signal,
  });
  if (!response.ok) throw new RefreshError(response.status);

  const firstTime = storage.getNumber(IS_FIRST_TIME);
  if (firstTime !== undefined && firstTime + FIRST_TIME_FLAG_LIFETIME_MS < Date.now()) {
    analytics.unregisterSuperProperty(FIRST_TIME_SUPER_PROPERTY);
  }

  const text = await response.text();
  const body: unknown = text === '' ? undefined : JSON.parse(text);
  if (isTokenPair(body)) storeTokens(body);
}
