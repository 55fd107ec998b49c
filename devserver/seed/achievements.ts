import type { Achievement } from '../../src/core/api/types';
import { DEV_KOLVATER_ID } from './people';

// Rewards and who holds which. A "refer_a_friend" record belongs to the friend who joined
// (`kolvaterId`) and names the member whose link they followed (`referrerId`); both can take a
// reward once the friend has finished: the friend through its own record, the referrer through
// the record's claim.

export interface SeedAchievement extends Achievement {
  /** Past this time nobody can apply any more. */
  expiresAt: string | null;
}

export interface SeedKolvaterAchievement {
  id: number;
  kolvaterId: number;
  achievementId: number;
  referrerId: number | null;
  /** The holder took the reward. */
  claimed: boolean;
  /** The referrer took the reward for this friend. */
  referrerClaimed: boolean;
}

export function seedAchievements(): SeedAchievement[] {
  return [
    { id: 1, type: 'first_accumulation', reward: 10, challenge: { amount: 1 }, expiresAt: null },
    { id: 2, type: 'refer_a_friend', reward: 25, challenge: { amount: 50 }, expiresAt: null },
  ];
}

export function seedKolvaterAchievements(): SeedKolvaterAchievement[] {
  const k = DEV_KOLVATER_ID;
  const record = (
    id: number,
    kolvaterId: number,
    achievementId: number,
    referrerId: number | null,
    referrerClaimed = false,
  ) => ({ id, kolvaterId, achievementId, referrerId, claimed: false, referrerClaimed });
  return [
    // The dev user's own first accumulation: finished, not yet claimed.
    record(1, k, 1, null),
    // Friends who joined through the dev user's link: 202 finished (claimable), 205 finished and
    // claimed, 201 and 204 on the way, 203 not started.
    record(2, 202, 2, k),
    record(3, 205, 2, k, true),
    record(4, 201, 2, k),
    record(5, 204, 2, k),
    record(6, 203, 2, k),
  ];
}
