/*
 * Changes the accounts held in `users` and `sessions`. Routes for a signed-in member resolve the
 * user from the request and compare it with the id in the address where there is one, by
 * `kolvaterId` or by `userId`. Edits go straight onto that user object, and `currentUserOf` builds
 * the answer from it. Apple sign-in is the one route that starts without a session and ends by
 * opening one.
 */
import type { FastifyInstance } from 'fastify';

import type { Gender } from '../../../src/core/api/types';
import { recordsOf } from '../records';
import type { DevState } from '../state';
import { devCodeEmail, userByEmail } from './account';
import { closeSession, openSession, requireSession, requireUser, tokenPairOf } from './auth';
import { httpError } from './http';
import { idParam, money, ownKolvater } from './shape';
import { currentUserOf } from './user';

// The member's own account: profile edits, savings, sign-out, Apple sign-in and deactivation.

const GENDERS: readonly Gender[] = ['Male', 'Female', 'Other'];
const NAME_MAX = 60;

/** Year, month and day without leading zeros, a real date in the past. */
function isDateOfBirth(value: string): boolean {
  const match = /^(\d{4})-([1-9]\d?)-([1-9]\d?)$/.exec(value);
  if (!match) return false;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls impossible dates over instead of failing: 2023-2-30 becomes 2 March, so the
  // month read back is 2 where `m - 1` is 1, and the value is refused.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCMonth() === m - 1 && date.getUTCDate() === d && date.getTime() < Date.now();
}

export async function membershipModule(api: FastifyInstance, state: () => DevState): Promise<void> {
  api.patch<{ Params: { kolvaterId: string }; Body: { name?: unknown } | undefined }>(
    '/kolvater/:kolvaterId',
    async (request) => {
      const user = requireUser(request, state());
      ownKolvater(user, request.params.kolvaterId);
      const name = request.body?.name;
      // The length is taken before trimming, so surrounding spaces count towards the 60.
      if (typeof name !== 'string' || !name.trim() || name.length > NAME_MAX) {
        throw httpError(400, 'invalid_name');
      }
      user.name = name.trim();
      return currentUserOf(user);
    },
  );

  // Addressed by the user id (the app's argument is named kolvaterId but carries the userId).
  api.patch<{
    Params: { userId: string };
    Body: { gender?: unknown; dateOfBirth?: unknown } | undefined;
  }>('/user/:userId', async (request) => {
    const user = requireUser(request, state());
    if (idParam(request.params.userId) !== user.userId) throw httpError(403, 'forbidden');
    // A missing body becomes an empty one and ends as `nothing_to_change`; null is a sent value
    // and is refused by the checks below.
    const { gender, dateOfBirth } = request.body ?? {};
    if (gender === undefined && dateOfBirth === undefined)
      throw httpError(400, 'nothing_to_change');
    if (gender !== undefined && !GENDERS.includes(gender as Gender)) {
      throw httpError(400, 'invalid_gender');
    }
    if (
      dateOfBirth !== undefined &&
      (typeof dateOfBirth !== 'string' || !isDateOfBirth(dateOfBirth))
    ) {
      throw httpError(400, 'invalid_date_of_birth');
    }
    // Both values have passed by now, so a bad date never leaves a half-applied change of gender.
    if (gender !== undefined) user.gender = gender as Gender;
    if (dateOfBirth !== undefined) user.dateOfBirth = dateOfBirth as string;
    return currentUserOf(user);
  });

  api.get<{ Params: { kolvaterId: string } }>('/kolvater/:kolvaterId/metrics', async (request) => {
    const user = requireUser(request, state());
    ownKolvater(user, request.params.kolvaterId);
    const records = recordsOf(state());
    const done = records.transactions.filter(
      (t) => t.kolvaterId === user.kolvaterId && t.status === 'completed',
    );
    // Tokens spent and points received both count as savings: a payment with 20 tokens and 12
    // points adds 32.
    const saved = done.reduce((sum, t) => sum + t.tokenAmount + t.pointsReceived, 0);
    return { saved: money(saved) };
  });

  api.post('/account/kolvater/logout', async (request) => {
    const s = state();
    closeSession(s, requireSession(request, s).id);
    return { success: true };
  });

  // Ends every session and forgets the account; signing in again starts a new one.
  api.patch('/user/kolvater/deactivate', async (request) => {
    const s = state();
    const user = requireUser(request, s);
    // `filter` makes a separate list, so closing sessions cannot disturb the loop.
    for (const session of s.sessions.filter((x) => x.userId === user.userId)) {
      closeSession(s, session.id);
    }
    // This removes the user entry only; posts, saves and transactions in the records are not
    // touched here.
    s.users.delete(user.userId);
    return { success: true };
  });

  // Development Apple sign-in: "dev:<email>" of an account the server knows.
  api.post<{ Body: { jwt?: unknown } | undefined }>(
    '/account/kolvater/apple/login',
    async (request) => {
      const s = state();
      const email = devCodeEmail(request.body?.jwt);
      // An unreadable code and an unknown email get the same 401; no account is created here.
      const user = email && userByEmail(s, email);
      if (!user) throw httpError(401, 'invalid_apple_token');
      user.shouldGetPromo = false;
      return tokenPairOf(openSession(s, user));
    },
  );
}
