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

/** Distances from (long, lat), Infinity for a business that has none. */
function distancesOf(smbs: readonly Located[], long: Coordinate, lat: Coordinate): Float64Array {
  const distances = new Float64Array(smbs.length);
  for (let i = 0; i < smbs.length; i++) {
    const smb = smbs[i]!;
    const distance = getDistanceFromLatLonInKm(lat, long, smb.lat, smb.long);
    distances[i] = Number.isNaN(distance) ? Infinity : distance;
  }
  return distances;
}

// A business without a distance goes after every business with one: treating it as equal to
// all others makes the comparison inconsistent, and the sort may then leave the list unsorted.
// Ties (Infinity - Infinity is NaN, hence falsy) fall back to the input order, so the order is
// stable whatever the engine's sort.
function byDistance<T>(smbs: readonly T[], indices: number[], distances: Float64Array): T[] {
  indices.sort((a, b) => distances[a]! - distances[b]! || a - b);
  return indices.map((index) => smbs[index]!);
}

/** A new list, nearest first from (long, lat); equal distances keep their order. */
export function sortByDistance<T extends Located>(
  smbs: readonly T[],
  long: Coordinate,
  lat: Coordinate,
): T[] {
  const distances = distancesOf(smbs, long, lat);
  return byDistance(smbs, Array.from(smbs.keys()), distances);
}

/** The businesses strictly closer than `radiusKm` to (long, lat), nearest first. */
export function withinRadius<T extends Located>(
  smbs: readonly T[],
  long: Coordinate,
  lat: Coordinate,
  radiusKm: number,
): T[] {
  const distances = distancesOf(smbs, long, lat);
  const inRange: number[] = [];
  for (let i = 0; i < distances.length; i++) {
    if (distances[i]! < radiusKm) inRange.push(i); // a business without a distance never is
  }
  return byDistance(smbs, inRange, distances);
}
