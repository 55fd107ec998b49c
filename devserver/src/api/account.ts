import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { type DevState, type DevUser, nextId } from '../state';
import { openSession, rotateSession, tokenPairOf } from './auth';
import { httpError } from './http';

/**
 * The development Google sign-in takes the code "dev:<email>" in place of Google's server auth
 * code: an email the server knows signs in as that account, any other creates a new account on
 * its first sign-in (a new user, who gets the welcome gift).
 */
const DEV_GOOGLE_CODE = /^dev:([^\s@]+@[^\s@]+\.[^\s@]+)$/;

/** The lower-cased email of a development sign-in code; undefined for anything else. */
export function devCodeEmail(code: unknown): string | undefined {
  if (typeof code !== 'string') return undefined;
  return DEV_GOOGLE_CODE.exec(code.trim())?.[1]?.toLowerCase();
}

export function userByEmail(state: DevState, email: string): DevUser | undefined {
  return [...state.users.values()].find((u) => u.email === email);
}

function nameFromEmail(email: string): string {
  const local = email.slice(0, email.indexOf('@'));
  const words = local.split(/[._-]+/).filter(Boolean);
  return words.map((w) => w[0]!.toUpperCase() + w.slice(1)).join(' ') || 'New User';
}

function createUser(state: DevState, email: string): DevUser {
  const user: DevUser = {
    email,
    userId: nextId(state, 'user'),
    kolvaterId: nextId(state, 'kolvater'),
    externalId: `ext-${randomBytes(8).toString('hex')}`,
    name: nameFromEmail(email),
    provider: 'google',
    shouldGetPromo: true,
    balance: 0,
    pendingBalance: 0,
    locale: 'he',
    gender: null,
    dateOfBirth: null,
    imgUrl: null,
    banned: false,
  };
  state.users.set(user.userId, user);
  return user;
}

interface GoogleLoginBody {
  jwt?: unknown;
  platform?: unknown;
}

export async function accountModule(api: FastifyInstance, state: () => DevState): Promise<void> {
  api.post<{ Body: GoogleLoginBody | undefined }>(
    '/account/kolvater/google/login',
    async (request) => {
      const { jwt, platform } = request.body ?? {};
      if (typeof platform !== 'string' || !platform) throw httpError(400, 'missing_platform');
      const email = devCodeEmail(jwt);
      if (!email) throw httpError(401, 'invalid_google_code');

      const s = state();
      const known = userByEmail(s, email);
      // The welcome gift is for the first sign-in of an account only.
      if (known) known.shouldGetPromo = false;
      return tokenPairOf(openSession(s, known ?? createUser(s, email)));
    },
  );

  api.post('/account/kolvater/refresh', async (request) => {
    return tokenPairOf(rotateSession(state(), request));
  });
}
