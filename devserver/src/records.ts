/*
 * Builds the mutable in-memory tables of the devserver from the seed modules and ties one set of
 * them to each DevState object. The first `recordsOf` call for a state creates the set, and later
 * calls return the same object, so routes and tests holding that state see each other's changes.
 * Ids for new rows come from `nextId`, whose counters start above the seeded ids.
 */
import type { SmbRecord } from '../../src/core/api/types';
import {
  type SeedAchievement,
  seedAchievements,
  type SeedKolvaterAchievement,
  seedKolvaterAchievements,
} from '../seed/achievements';
import { type SeedInvoice, type SeedTransaction, seedTransactions } from '../seed/history';
import { type Member, seedMembers } from '../seed/people';
import {
  type SeedKolvation,
  seedKolvations,
  type SeedReferral,
  seedReferrals,
} from '../seed/posts';
import { type PromoCode, seedPromoCodes, type SeedUserPromo, seedUserPromos } from '../seed/promos';
import { seedSmbs } from '../seed/smbs';
import type { DevState } from './state';

// The programme's records (businesses, posts, transactions, rewards, promo codes), kept beside
// the sign-in state. A new DevState (start, test reset) gets a fresh copy of the seed.

export interface Records {
  smbs: SmbRecord[];
  members: Member[];
  kolvations: SeedKolvation[];
  referrals: SeedReferral[];
  transactions: SeedTransaction[];
  invoices: SeedInvoice[];
  achievements: SeedAchievement[];
  kolvaterAchievements: SeedKolvaterAchievement[];
  promoCodes: PromoCode[];
  userPromos: SeedUserPromo[];
  /** Oldest app version that may still run. */
  minAppVersion: string;
  whatsappGroup: string;
  /**
   * Next unused id per kind. "achievement" follows `kolvaterAchievements` and "promo" follows
   * `userPromos`, not the `achievements` and `promoCodes` lists.
   */
  nextId: Record<
    'kolvation' | 'referral' | 'transaction' | 'invoice' | 'achievement' | 'promo',
    number
  >;
}

function createRecords(): Records {
  const members = seedMembers();
  const smbs = seedSmbs();
  const { transactions, invoices } = seedTransactions();
  const authors = members.map((m) => m.kolvaterId);
  const records: Records = {
    smbs,
    members,
    kolvations: seedKolvations(authors, smbs.length),
    referrals: seedReferrals(authors),
    transactions,
    invoices,
    achievements: seedAchievements(),
    kolvaterAchievements: seedKolvaterAchievements(),
    promoCodes: seedPromoCodes(),
    userPromos: seedUserPromos(),
    minAppVersion: '0.0.0',
    whatsappGroup: 'https://chat.whatsapp.com/ZeltoDevCommunity',
    nextId: { kolvation: 0, referral: 0, transaction: 0, invoice: 0, achievement: 0, promo: 0 },
  };
  // The extra 0 covers an empty list, where `Math.max()` alone gives -Infinity. Ids 3, 7, 5 give
  // 7, so the next id is 8; no rows give 0, so the first id is 1.
  const highest = (list: { id: number }[]) => Math.max(0, ...list.map((r) => r.id));
  // Set in a second step because the counters are computed from lists that are already in
  // `records`.
  records.nextId = {
    kolvation: highest(records.kolvations) + 1,
    referral: highest(records.referrals) + 1,
    transaction: highest(records.transactions) + 1,
    invoice: highest(records.invoices) + 1,
    achievement: highest(records.kolvaterAchievements) + 1,
    promo: highest(records.userPromos) + 1,
  };
  return records;
}

/**
 * Keyed by object identity, and weak, so a state dropped by a reset can be collected together with
 * its records.
 */
const byState = new WeakMap<DevState, Records>();

export function recordsOf(state: DevState): Records {
  let records = byState.get(state);
  if (!records) {
    records = createRecords();
    byState.set(state, records);
  }
  return records;
}

/**
 * Returns the current value and then advances it: a counter at 8 hands out 8 and is left at 9.
 * Removing a row does not free its id.
 */
export function nextId(records: Records, kind: keyof Records['nextId']): number {
  return records.nextId[kind]++;
}
