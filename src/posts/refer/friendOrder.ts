import type { KolvaterAchievement } from '@/core/api';

// A referred friend's standing, halo and place in the friends list, as plain functions.

export type FriendStanding = 'claimed' | 'claimable' | 'not_finished';

export function friendStanding(record: KolvaterAchievement): FriendStanding {
  if (!record.claim) return 'not_finished';
  return record.claim.claimed ? 'claimed' : 'claimable';
}

const progressOf = (record: KolvaterAchievement): number =>
  Number.isFinite(record.progress) ? record.progress : 0;

export const goalOf = (record: KolvaterAchievement): number =>
  record.achievement?.challenge?.amount ?? 0;

/** The friend row's halo: small once paid, large from the goal on, the default otherwise. */
export function friendGlowSize(record: KolvaterAchievement): 3 | 10 | 30 {
  if (friendStanding(record) === 'claimed') return 3;
  return progressOf(record) >= goalOf(record) ? 30 : 10;
}

/**
 * The friends list in the order it is shown, as a new list: progress from most to least, a
 * claimed friend first among equal progress, then by record id, so that any arrangement of the
 * same records gives the same order.
 */
export function orderReferralProgress(list: readonly KolvaterAchievement[]): KolvaterAchievement[] {
  return [...list].sort(
    (a, b) =>
      progressOf(b) - progressOf(a) ||
      Number(friendStanding(b) === 'claimed') - Number(friendStanding(a) === 'claimed') ||
      a.id - b.id,
  );
}
