// Open state, list order and in-range search over business lists of realistic size.
import { withinRadius } from '../src/core/location/distance';
import { isSmbOpen } from '../src/core/location/isSmbOpen';
import { orderSmbs } from '../src/core/location/orderSmbs';
import { measure } from './measure';

/**
 * The closing growth line divides the last entry's cost by the first's and prints 10,000 over 500
 * as fixed text, so a change of sizes or order must be carried over there.
 */
const SIZES = [500, 2000, 10000];
const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const HERE = { long: 34.7818, lat: 32.0853 };

// Deterministic, so that runs compare.
function random(seed: number): () => number {
  // The product stays below 2^53 (about 7.1e15 at most), so each step is exact in a double and a
  // seed gives the same sequence every time.
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/**
 * Hours wrap at 24, so a closing time past midnight still reads as a clock time: 1530 minutes is
 * 25 h 30 and becomes 01:30.
 */
const time = (minutes: number) =>
  `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

// Hours as businesses write them: a day range, a lunch and a dinner range, a bar open past
// midnight, or closed; on the half hour, so that the texts mostly differ between businesses.
function dayHours(next: () => number): string {
  // Arguments count half hours and the result is in minutes: halfHours(12, 8) draws 12 to 19, that
  // is 06:00 to 09:30.
  const halfHours = (from: number, span: number) => (from + Math.floor(next() * span)) * 30;
  const kind = next();
  const dash = next() < 0.2 ? '–' : '-';
  if (kind < 0.1) return 'Closed';
  if (kind < 0.55) return `${time(halfHours(12, 8))}${dash}${time(halfHours(30, 16))}`;
  if (kind < 0.85) {
    const lunch = `${time(halfHours(22, 4))}${dash}${time(halfHours(28, 4))}`;
    return `${lunch}, ${time(halfHours(34, 4))}${dash}${time(halfHours(44, 4))}`;
  }
  // Closing draws 48 to 55 half hours and wraps to 00:00 to 03:30, so it reads earlier than the
  // 18:00 to 20:30 opening.
  return `${time(halfHours(36, 6))}${dash}${time(halfHours(48, 8))}`;
}

export function businesses(count: number) {
  // The size is the seed, so a given size yields the same list in every run and in each benchmark
  // that calls this.
  const next = random(count);
  return Array.from({ length: count }, (_, id) => {
    const openingHours: Record<string, string> = {};
    for (const day of DAYS) {
      // About one day in twenty gets no key at all, a different input from the text for a closed
      // day.
      if (next() < 0.95) openingHours[day] = dayHours(next);
    }
    return {
      id,
      name: { he: `עסק ${id}`, en: `Business ${id}` },
      logo: {
        url: `https://cdn.example.com/logo/${id}.png`,
        blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
      },
      // Spread over greater Tel Aviv; a few without coordinates.
      lat: next() < 0.02 ? 0 : 31.95 + next() * 0.25,
      long: 34.72 + next() * 0.2,
      discountPercent: 5 + Math.floor(next() * 15),
      externalData: next() < 0.03 ? undefined : { openingHours, rating: 4.2 },
    };
  });
}

const column = (value: string, width: number) => value.padStart(width);

export function businessListBench(): void {
  const now = new Date(2024, 0, 8, 19, 30); // a Monday evening
  console.log('business list: median ms per call (Monday hours: distinct texts)');
  console.log('   size  texts  isSmbOpen  orderSmbs  inRange 0.1 km  inRange 50000 km  sum of 3');
  const perItem: number[][] = [];
  for (const size of SIZES) {
    const raw = businesses(size);
    // Businesses without external data or Monday hours all yield undefined, which the set counts
    // as a single text.
    const texts = new Set(raw.map((smb) => smb.externalData?.openingHours.monday)).size;
    // Computed outside the timed calls, so the order and range figures do not include working out
    // the open state.
    const marked = isSmbOpen(raw, now);
    const [open, order, near, everywhere] = [
      measure(() => isSmbOpen(raw, now)),
      measure(() => orderSmbs(marked, HERE)),
      measure(() => withinRadius(marked, HERE.long, HERE.lat, 0.1)),
      measure(() => withinRadius(marked, HERE.long, HERE.lat, 50000)),
    ] as [number, number, number, number];
    perItem.push([open, order, everywhere].map((ms) => ms / size));
    console.log(
      [
        column(String(size), 7),
        column(String(texts), 5),
        column(open.toFixed(3), 9),
        column(order.toFixed(3), 9),
        column(near.toFixed(3), 14),
        column(everywhere.toFixed(3), 16),
        column((open + order + everywhere).toFixed(3), 8),
      ].join('  '),
    );
  }
  // Compares cost per business, not total time: a call taking 20 times as long for 20 times the
  // businesses gives 1.
  const growth = perItem.at(-1)!.map((ms, i) => (ms / perItem[0]![i]!).toFixed(2));
  console.log(`  cost per business at 10,000 over 500 (1 = linear): ${growth.join(', ')}`);
}
