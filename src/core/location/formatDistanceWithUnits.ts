import { translate } from '@/core/i18n';

export interface DistanceLabel {
  key: 'global.meters' | 'global.km';
  distance: string;
}

/** Whole metres below 1 km, kilometres with two decimals from 1 km. */
export function distanceLabel(km: number): DistanceLabel {
  return km < 1
    ? { key: 'global.meters', distance: String(Math.round(km * 1000)) }
    : { key: 'global.km', distance: km.toFixed(2) };
}

/** The distance label in the current language ("250 m", "3.50 km" in English). */
export function formatDistanceWithUnits(km: number): string {
  const { key, distance } = distanceLabel(km);
  return translate(key, { distance });
}
