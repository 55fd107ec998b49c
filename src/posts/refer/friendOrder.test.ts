/*
 * Checks the friends' standing, halo size and list order on hand-made records, without rendering
 * or a server. The first group looks at single records around the goal; the second checks that
 * sorting is repeatable and leaves its input alone.
 */
import type { KolvaterAchievement } from '@/core/api/types';

import { friendGlowSize, friendStanding, orderReferralProgress } from './friendOrder';

/**
 * By default the friend has no claim and a goal of 100, so a case names just what differs.
 */
const friend = (
  id: number,
  progress: number,
  claim: KolvaterAchievement['claim'] = null,
  goal = 100,
): KolvaterAchievement => ({
  id,
  progress,
  achievement: { id: 2, type: 'refer_a_friend', reward: 25, challenge: { amount: goal } },
  claim,
  kolvater: { name: `Friend ${id}`, profilePic: null },
});

// Standing follows the claim while the halo follows progress: at 100 of 100 with no claim the
// friend is not_finished yet glows at 30. With a goal of 0, progress 0 already reaches it.
describe('friends', () => {
  it.each([
    ['on the way', friend(1, 50), 'not_finished', 10],
    ['not started', friend(1, 0), 'not_finished', 10],
    ['claimable at the goal', friend(1, 100, { id: 9, claimed: false }), 'claimable', 30],
    ['claimable above the goal', friend(1, 120, { id: 9, claimed: false }), 'claimable', 30],
    ['at the goal, claim not yet made', friend(1, 100), 'not_finished', 30],
    ['claimed', friend(1, 100, { id: 9, claimed: true }), 'claimed', 3],
    ['a goal of 0', friend(1, 0, null, 0), 'not_finished', 30],
  ])('%s', (_case, record, standing, glow) => {
    expect(friendStanding(record)).toBe(standing);
    expect(friendGlowSize(record)).toBe(glow);
  });
});

describe('friends order', () => {
  const at50 = friend(1, 50);
  const claimable = friend(2, 100, { id: 20, claimed: false });
  const claimed = friend(3, 100, { id: 30, claimed: true });
  const at0 = friend(4, 0);

  it('puts the unpaid before less progress and the claimed before those at 0', () => {
    const order = orderReferralProgress([at50, claimable, claimed, at0]).map((r) => r.id);
    const before = (a: number, b: number) => order.indexOf(a) < order.indexOf(b);
    expect(before(claimable.id, at50.id)).toBe(true);
    expect(before(at50.id, at0.id)).toBe(true);
    expect(before(claimed.id, at0.id)).toBe(true);
    // Equal progress: the claimed friend first.
    expect(order).toEqual([claimed.id, claimable.id, at50.id, at0.id]);
  });

  it('gives one order whatever order the list comes in', () => {
    const list = [at50, claimable, claimed, at0, friend(5, 50), friend(6, 0, null)];
    const orders = new Set<string>();
    // Seeds that are multiples of 7 make each key 0, so those rounds keep the list's own order.
    for (let seed = 1; seed <= 20; seed += 1) {
      // A cheap, repeatable shuffle.
      const shuffled = [...list].sort((a, b) => ((a.id * seed) % 7) - ((b.id * seed) % 7));
      orders.add(
        orderReferralProgress(shuffled)
          .map((r) => r.id)
          .join(),
      );
    }
    // The set merges equal strings, so a single entry means that all twenty rounds agreed. The
    // ties at 50 (1 and 5) and at 0 (4 and 6) are settled by id.
    expect([...orders]).toEqual(['3,2,1,5,4,6']);
  });

  it('leaves the held list as the server sent it', () => {
    // Sorting a frozen array in place throws, so this fails at once if the copy is dropped.
    const held = Object.freeze([at0, at50, claimed]);
    const ordered = orderReferralProgress(held);
    expect(held.map((r) => r.id)).toEqual([4, 1, 3]);
    expect(ordered).not.toBe(held);
  });
});
