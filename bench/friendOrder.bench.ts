// Ordering the friends list of the refer-a-friend screen, at realistic and stress sizes.
import type { KolvaterAchievement } from '../src/core/api/types';
import { orderReferralProgress } from '../src/posts/refer/friendOrder';
import { measure } from './measure';

const SIZES = [100, 1000, 10000];
const GOAL = 50;

function friends(count: number): KolvaterAchievement[] {
  // A fixed pseudo-random mix of friends on the way, claimable and claimed.
  let seed = 7;
  // The product stays far below 2^53, so it is exact, and with a prime modulus and a non-zero seed
  // the state never reaches 0.
  const next = () => (seed = (seed * 48271) % 2147483647);
  return Array.from({ length: count }, (_, id) => {
    // About a third are put at the goal outright; the rest draw 0 to 50 and may land on it too.
    const progress = next() % 3 === 0 ? GOAL : next() % (GOAL + 1);
    const claim = progress === GOAL ? { id, claimed: next() % 2 === 0 } : null;
    return {
      id,
      progress,
      achievement: { id: 2, type: 'refer_a_friend', reward: 25, challenge: { amount: GOAL } },
      claim,
      kolvater: { name: `Friend ${id}`, profilePic: null },
    };
  });
}

export function friendOrderBench(): void {
  console.log('friends order: median ms to order the list (n log n expected)');
  console.log('  friends      ms  ms / (n log2 n) x 1e6');
  let atMost = 0;
  for (const size of SIZES) {
    const list = friends(size);
    const ms = measure(() => orderReferralProgress(list));
    // Overwritten on each pass, so after the loop it holds the time of the last size, which the
    // budget line reports as 10,000.
    atMost = ms;
    // Milliseconds times 1e6 are nanoseconds, so this is nanoseconds per n log2 n step; it stays
    // roughly level if the cost grows as n log n.
    const perStep = (ms / (size * Math.log2(size))) * 1e6;
    console.log(`${String(size).padStart(9)}  ${ms.toFixed(3).padStart(6)}  ${perStep.toFixed(1)}`);
  }
  console.log(`  at 10,000: ${atMost.toFixed(2)} ms (budget 10 ms) ${atMost < 10 ? 'ok' : 'OVER'}`);
}
