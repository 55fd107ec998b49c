const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

type Coordinate = number | null | undefined;

/** Neither coordinate 0, NaN or missing: a position the app can measure from. */
export function isKnownPosition(long: Coordinate, lat: Coordinate): boolean {
  return isUsable(long) && isUsable(lat);
}

function isUsable(value: Coordinate): value is number {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

/** Great-circle distance in km (haversine); NaN when any coordinate is 0, NaN or missing. */
export function getDistanceFromLatLonInKm(
  lat1: Coordinate,
  lon1: Coordinate,
  lat2: Coordinate,
  lon2: Coordinate,
): number {
  if (!isUsable(lat1) || !isUsable(lon1) || !isUsable(lat2) || !isUsable(lon2)) return NaN;
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export interface Located {
  lat: Coordinate;
  long: Coordinate;
}

interface Measured<T> {
  item: T;
  distance: number;
  index: number;
}

// A business without a distance goes after every business with one: treating it as equal to
// all others makes the comparison inconsistent, and the sort may then leave the list unsorted.
function byDistance<T>(a: Measured<T>, b: Measured<T>): number {
  const aMissing = Number.isNaN(a.distance);
  const bMissing = Number.isNaN(b.distance);
  if (aMissing !== bMissing) return aMissing ? 1 : -1;
  if (!aMissing && a.distance !== b.distance) return a.distance - b.distance;
  return a.index - b.index; // stable whatever the engine's sort
}

function measure<T extends Located>(smbs: readonly T[], long: Coordinate, lat: Coordinate) {
  return smbs.map((item, index): Measured<T> => ({
    item,
    index,
    distance: getDistanceFromLatLonInKm(lat, long, item.lat, item.long),
  }));
}

/** A new list, nearest first from (long, lat); equal distances keep their order. */
export function sortByDistance<T extends Located>(
  smbs: readonly T[],
  long: Coordinate,
  lat: Coordinate,
): T[] {
  return measure(smbs, long, lat)
    .sort(byDistance)
    .map((entry) => entry.item);
}

/** The businesses strictly closer than `radiusKm` to (long, lat), nearest first. */
export function withinRadius<T extends Located>(
  smbs: readonly T[],
  long: Coordinate,
  lat: Coordinate,
  radiusKm: number,
): T[] {
  return measure(smbs, long, lat)
    .filter((entry) => entry.distance < radiusKm) // NaN is never in range
    .sort(byDistance)
    .map((entry) => entry.item);
}
