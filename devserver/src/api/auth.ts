import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { TokenPair } from '../../../src/core/api/types';
import { type DevState, type DevUser, nextId, type Session } from '../state';
import { httpError } from './http';

/** How long an access token is accepted; the app refreshes the pair when it is refused. */
export const ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;

const token = (prefix: string) => `${prefix}_${randomBytes(24).toString('base64url')}`;

function bearer(request: FastifyRequest): string | undefined {
  const value = request.headers.authorization;
  const match = typeof value === 'string' ? /^Bearer (\S+)$/.exec(value) : null;
  return match?.[1];
}

/** Starts a session for the user and gives its first token pair. */
export function openSession(state: DevState, user: DevUser): Session {
  const session: Session = {
    id: nextId(state, 'session'),
    userId: user.userId,
    accessToken: token('at'),
    accessExpiresAt: Date.now() + ACCESS_TOKEN_TTL_MS,
    refreshToken: token('rt'),
  };
  state.sessions.push(session);
  return session;
}

/** The pair a sign-in or a refresh answers. */
export function tokenPairOf(session: Session): TokenPair {
  return { accessToken: session.accessToken, refreshToken: session.refreshToken };
}

/**
 * Swaps the session of a refresh token for a new pair. An unknown token is refused; a token
 * that was already rotated away ends its session, since someone else holds the new one.
 */
export function rotateSession(state: DevState, request: FastifyRequest): Session {
  const presented = bearer(request);
  if (!presented) throw httpError(401, 'unauthorized');
  const spentFrom = state.spentRefreshTokens.get(presented);
  if (spentFrom !== undefined) {
    closeSession(state, spentFrom);
    throw httpError(401, 'refresh_token_reused');
  }
  const session = state.sessions.find((s) => s.refreshToken === presented);
  if (!session) throw httpError(401, 'unauthorized');
  state.spentRefreshTokens.set(session.refreshToken, session.id);
  session.refreshToken = token('rt');
  session.accessToken = token('at');
  session.accessExpiresAt = Date.now() + ACCESS_TOKEN_TTL_MS;
  return session;
}

export function closeSession(state: DevState, sessionId: number): void {
  state.sessions = state.sessions.filter((s) => s.id !== sessionId);
}

/** The session of the request's bearer access token; refuses with 401 without a valid one. */
export function requireSession(request: FastifyRequest, state: DevState): Session {
  const presented = bearer(request);
  const session = presented && state.sessions.find((s) => s.accessToken === presented);
  if (!session || session.accessExpiresAt <= Date.now()) throw httpError(401, 'unauthorized');
  return session;
}

/** The signed-in user of a protected route; refuses with 401 without a valid access token. */
export function requireUser(request: FastifyRequest, state: DevState): DevUser {
  const user = state.users.get(requireSession(request, state).userId);
  if (!user) throw httpError(401, 'unauthorized');
  return user;
}
