/*
 * Serves the achievement routes: listing them, applying for one and claiming its reward. Applying
 * creates a record for the user, with the referrer's id when a friend brought them. Progress is
 * not stored but counted from the transactions on each read, and a claim is accepted only once it
 * reaches the challenge amount. The holder and the referrer claim on the same record through
 * separate routes and flags, so each side is paid once.
 */
import type { FastifyInstance } from 'fastify';

import type { KolvaterAchievement } from '../../../src/core/api/types';
import type { SeedAchievement, SeedKolvaterAchievement } from '../../seed/achievements';
import { nextId, type Records, recordsOf } from '../records';
import type { DevState, DevUser } from '../state';
import { requireUser } from './auth';
import { httpError } from './http';
import { absolute, idParam, memberOf, money, originOf } from './shape';

// Rewards: the first accumulation, and referring a friend (paid to both once the friend has
// accumulated the challenge amount).

/** The achievement as the app sees it: its expiry stays the server's. */
function achievementFound(found: SeedAchievement | undefined) {
  // Takes the raw result of a find, so a missing achievement gives the same 404 wherever it is
  // looked up.
  if (!found) throw httpError(404, 'not_found');
  const { expiresAt: _expiresAt, ...achievement } = found;
  return achievement;
}

const achievementOf = (records: Records, record: SeedKolvaterAchievement) =>
  achievementFound(records.achievements.find((a) => a.id === record.achievementId));

/** A friend's accumulated shekels, or a user's count of accumulations, capped at the goal. */
function progressOf(records: Records, record: SeedKolvaterAchievement): number {
  const achievement = achievementOf(records, record);
  // Transactions in any other status add nothing, so progress can rise when one is completed.
  const done = records.transactions.filter(
    (t) => t.kolvaterId === record.kolvaterId && t.status === 'completed',
  );
  const member = records.members.find((m) => m.kolvaterId === record.kolvaterId);
  // For a referral with a goal of 100, a member who starts with 80 and completes a transaction of
  // 50 has 130, which is shown as 100. A user without a member entry starts from 0.
  const value =
    achievement.type === 'first_accumulation'
      ? done.filter((t) => t.type === 'accumulation').length
      : (member?.accumulated ?? 0) + done.reduce((sum, t) => sum + t.totalAmount, 0);
  return Math.min(value, achievement.challenge.amount);
}

/**
 * Progress is capped at the goal, so this holds exactly when the two are equal.
 */
const finished = (records: Records, record: SeedKolvaterAchievement) =>
  progressOf(records, record) >= achievementOf(records, record).challenge.amount;

/** The holder's own view of a record. */
function ownView(records: Records, record: SeedKolvaterAchievement): KolvaterAchievement {
  return {
    id: record.id,
    progress: progressOf(records, record),
    achievement: achievementOf(records, record),
    claim: record.claimed ? { id: record.id, claimed: true } : null,
  };
}

/** The referrer's view of a friend's record: its claim appears once the friend has finished. */
function friendView(
  state: DevState,
  records: Records,
  record: SeedKolvaterAchievement,
): KolvaterAchievement {
  const friend = memberOf(records, state.users, record.kolvaterId);
  return {
    id: record.id,
    progress: progressOf(records, record),
    achievement: achievementOf(records, record),
    claim: finished(records, record) ? { id: record.id, claimed: record.referrerClaimed } : null,
    kolvater: { name: friend.name, profilePic: friend.profilePic },
  };
}

/**
 * The user is the object held in the state, so the new balance is there for the next request
 * without a further save.
 */
function pay(user: DevUser, amount: number): void {
  user.balance = money(user.balance + amount);
}

interface ApplyBody {
  type?: unknown;
  kolvaterId?: unknown;
}

export async function achievementsModule(
  api: FastifyInstance,
  state: () => DevState,
): Promise<void> {
  api.get('/achievement/referral_progress', async (request) => {
    const s = state();
    const user = requireUser(request, s);
    const records = recordsOf(s);
    // Picks the records of the friends this user referred, not the user's own. A user who referred
    // nobody gets an empty list.
    const friends = records.kolvaterAchievements.filter((r) => r.referrerId === user.kolvaterId);
    return absolute(
      friends.map((r) => friendView(s, records, r)),
      originOf(request),
    );
  });

  // Fastify matches fixed paths before parameters, so "kolvater" and "referral_progress" are not
  // taken for a :type.
  api.get('/achievement/kolvater', async (request) => {
    const s = state();
    const user = requireUser(request, s);
    const records = recordsOf(s);
    return records.kolvaterAchievements
      .filter((r) => r.kolvaterId === user.kolvaterId)
      .map((r) => ownView(records, r));
  });

  // Read on the login screen too, before sign-in.
  api.get<{ Params: { type: string } }>('/achievement/:type', async (request) => {
    const { achievements } = recordsOf(state());
    // The expiry date is not checked here: an expired achievement can still be read, but not
    // applied for.
    return achievementFound(achievements.find((a) => a.type === request.params.type));
  });

  api.patch<{ Params: { id: string } }>('/achievement/claim/:id', async (request) => {
    const s = state();
    const user = requireUser(request, s);
    const records = recordsOf(s);
    const id = idParam(request.params.id);
    // The holder is part of the search, so another user's record gives the same 404 as one that
    // does not exist.
    const record = records.kolvaterAchievements.find(
      (r) => r.id === id && r.kolvaterId === user.kolvaterId,
    );
    if (!record) throw httpError(404, 'not_found');
    if (record.claimed) throw httpError(400, 'already_claimed');
    if (!finished(records, record)) throw httpError(400, 'not_finished');
    // Nothing is awaited between the checks and this line, so two claims sent together cannot both
    // pass and be paid twice.
    record.claimed = true;
    pay(user, achievementOf(records, record).reward);
    return ownView(records, record);
  });

  // The referrer's reward for a friend who finished.
  api.patch<{ Params: { id: string } }>('/kolvater/claim/:id', async (request) => {
    const s = state();
    const user = requireUser(request, s);
    const records = recordsOf(s);
    const id = idParam(request.params.id);
    // Searches by referrer instead of holder. The friend's progress decides whether the reward is
    // due, but it is the referrer who is paid.
    const record = records.kolvaterAchievements.find(
      (r) => r.id === id && r.referrerId === user.kolvaterId,
    );
    if (!record) throw httpError(404, 'not_found');
    if (record.referrerClaimed) throw httpError(400, 'already_claimed');
    if (!finished(records, record)) throw httpError(400, 'not_finished');
    record.referrerClaimed = true;
    pay(user, achievementOf(records, record).reward);
    return absolute(friendView(s, records, record), originOf(request));
  });

  api.post<{ Body: ApplyBody | undefined }>('/achievement/apply', async (request) => {
    const s = state();
    const user = requireUser(request, s);
    const records = recordsOf(s);
    const { type, kolvaterId } = request.body ?? {};
    const achievement = records.achievements.find((a) => a.type === type);
    if (!achievement) throw httpError(404, 'not_found');
    // An achievement without an expiry stays open. One with an expiry is refused from that very
    // moment on.
    if (achievement.expiresAt && Date.parse(achievement.expiresAt) <= Date.now()) {
      throw httpError(400, 'achievement_expired');
    }
    // Stays null for achievements other than a referral, so those records never appear in a
    // referrer's list.
    let referrerId: number | null = null;
    if (achievement.type === 'refer_a_friend') {
      // Texts, fractions, zero and negative numbers are refused before the id is compared with
      // others.
      if (typeof kolvaterId !== 'number' || !Number.isSafeInteger(kolvaterId) || kolvaterId <= 0) {
        throw httpError(400, 'invalid_kolvaterId');
      }
      if (kolvaterId === user.kolvaterId) throw httpError(400, 'referred_by_self');
      // The referrer may be a member in the records or an account in the state; accounts created
      // at sign-in are added to the latter.
      const known =
        records.members.some((m) => m.kolvaterId === kolvaterId) ||
        [...s.users.values()].some((u) => u.kolvaterId === kolvaterId);
      if (!known) throw httpError(404, 'not_found');
      referrerId = kolvaterId;
    }
    // A user holds an achievement once, whoever the referrer is, so naming a second friend later
    // is refused as well.
    const held = records.kolvaterAchievements.some(
      (r) => r.kolvaterId === user.kolvaterId && r.achievementId === achievement.id,
    );
    if (held) throw httpError(400, 'already_applied_to_achievement');
    // Rewards for joining are for accounts that have not bought anything yet.
    if (records.transactions.some((t) => t.kolvaterId === user.kolvaterId)) {
      throw httpError(400, 'not_a_new_user');
    }
    const record: SeedKolvaterAchievement = {
      id: nextId(records, 'achievement'),
      kolvaterId: user.kolvaterId,
      achievementId: achievement.id,
      referrerId,
      claimed: false,
      referrerClaimed: false,
    };
    records.kolvaterAchievements.push(record);
    return ownView(records, record);
  });
}
