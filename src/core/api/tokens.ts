import { USER_ACCESS_TOKEN_KEY, USER_REFRESH_TOKEN_KEY } from '@/core/config';
import { storage } from '@/core/storage';

import type { TokenPair } from './types';

/** An answer that holds a token pair: both tokens non-empty texts. */
export function isTokenPair(body: unknown): body is TokenPair {
  if (typeof body !== 'object' || body === null) return false;
  const { accessToken, refreshToken } = body as Record<string, unknown>;
  return (
    typeof accessToken === 'string' &&
    accessToken !== '' &&
    typeof refreshToken === 'string' &&
    refreshToken !== ''
  );
}

/** Keeps the pair; every later request carries its access token. */
export function storeTokens(pair: TokenPair): void {
  storage.set(USER_ACCESS_TOKEN_KEY, pair.accessToken);
  storage.set(USER_REFRESH_TOKEN_KEY, pair.refreshToken);
}

/** Forgets the pair: the device is signed out. */
export function clearTokens(): void {
  storage.remove(USER_ACCESS_TOKEN_KEY);
  storage.remove(USER_REFRESH_TOKEN_KEY);
}
