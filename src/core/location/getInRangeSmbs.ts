import { APP_ENV, Env } from '@/core/config';

import { type Located, withinRadius } from './distance';

/** Fixed at load: outside production every business with coordinates counts as in range. */
export const IN_RANGE_KM = inRangeKmFor(APP_ENV);

export function inRangeKmFor(env: Env): number {
  return env === Env.PRODUCTION ? 0.1 : 50000;
}

/** The businesses the user stands in: strictly closer than the in-range distance, nearest first. */
export function getInRangeSmbs<T extends Located>(
  { smbs, long, lat }: { smbs: readonly T[]; long: number; lat: number },
  radiusKm: number = IN_RANGE_KM,
): T[] {
  return withinRadius(smbs, long, lat, radiusKm);
}
