/*
 * Checks distance measuring, sorting, labels and range filtering with businesses placed at known
 * distances from one fixed point. Most of them lie due north of it, so the expected order can be
 * read from the metres given. A latitude of 0 or NaN stands for a business without coordinates.
 * The label tests also switch the app's language.
 */
import { Env } from '@/core/config';
import { i18n } from '@/core/i18n';

import { getDistanceFromLatLonInKm, sortByDistance } from './distance';
import { distanceLabel, formatDistanceWithUnits } from './formatDistanceWithUnits';
import { getInRangeSmbs, inRangeKmFor } from './getInRangeSmbs';
import { orderSmbs } from './orderSmbs';

// Dizengoff Square, Tel Aviv.
const HERE = { lat: 32.0853, long: 34.7818 };

/** A point the given number of metres due north of HERE. */
const north = (metres: number) => HERE.lat + (metres / 1000 / 6371) * (180 / Math.PI);

/**
 * With the default longitude a business lies on the meridian of HERE, so only its latitude sets
 * the distance.
 */
const smb = (id: number, lat: number, long = HERE.long, isOpen: boolean | 'unknown' = true) => ({
  id,
  lat,
  long,
  isOpen,
});
const ids = (list: readonly { id: number }[]) => list.map((item) => item.id);

describe('getDistanceFromLatLonInKm', () => {
  it('measures the great-circle distance', () => {
    expect(getDistanceFromLatLonInKm(HERE.lat, HERE.long, 31.7683, 35.2137)).toBeCloseTo(53.887, 3);
    // north() uses the same earth radius of 6371 km as the code, so 250 m comes back as 0.25
    // almost exactly.
    expect(getDistanceFromLatLonInKm(HERE.lat, HERE.long, north(250), HERE.long)).toBeCloseTo(
      0.25,
      9,
    );
  });

  // A 0 counts as a missing coordinate just like NaN, null and undefined, in whichever position it
  // stands.
  it.each([
    [0, HERE.long, 31.7683, 35.2137],
    [HERE.lat, HERE.long, 31.7683, 0],
    [NaN, HERE.long, 31.7683, 35.2137],
    [HERE.lat, null, 31.7683, 35.2137],
    [HERE.lat, HERE.long, undefined, 35.2137],
  ])('is NaN for (%p, %p) to (%p, %p)', (lat1, lon1, lat2, lon2) => {
    expect(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2)).toBeNaN();
  });
});

describe('sortByDistance', () => {
  it('puts businesses without coordinates after every business with a distance', () => {
    // With "no distance equals everything" a comparison sort may leave this list unsorted.
    const list = [
      smb(1, north(900)),
      smb(2, 0),
      smb(3, north(100)),
      smb(4, NaN),
      smb(5, north(500)),
    ];
    // 100, 500 and 900 m come first; 2 and 4 both have no distance and keep their input order.
    expect(ids(sortByDistance(list, HERE.long, HERE.lat))).toEqual([3, 5, 1, 2, 4]);
  });

  it('keeps the input order for equal distances and returns a new list', () => {
    const list = [smb(1, north(300)), smb(2, north(300)), smb(3, north(100))];
    const sorted = sortByDistance(list, HERE.long, HERE.lat);
    expect(ids(sorted)).toEqual([3, 1, 2]);
    // The list passed in must not be reordered, since callers may still hold it.
    expect(ids(list)).toEqual([1, 2, 3]);
  });
});

describe('distanceLabel', () => {
  // The unit is chosen before rounding: 0.9996 km is below 1, so it becomes 999.6 m and reads 1000
  // metres, not 1.00 km. Half a metre rounds up to 1.
  it.each([
    [0.25, 'global.meters', '250'],
    [0.0004, 'global.meters', '0'],
    [0.0005, 'global.meters', '1'],
    [0.9996, 'global.meters', '1000'],
    [1, 'global.km', '1.00'],
    [3.5, 'global.km', '3.50'],
    [12.345678, 'global.km', '12.35'],
  ])('%p km reads %s with %s', (km, key, distance) => {
    expect(distanceLabel(km)).toEqual({ key, distance });
  });
});

describe('formatDistanceWithUnits', () => {
  // The language is shared state of i18n, so it is set to Hebrew again once these cases are done.
  afterAll(() => i18n.changeLanguage('he'));

  it.each([
    ['en', 0.25, '250 m'],
    ['en', 0.9996, '1000 m'],
    ['en', 1, '1.00 km'],
    ['en', 3.5, '3.50 km'],
    ['he', 0.25, '250 מ׳'],
    ['he', 3.5, '3.50 ק״מ'],
  ])('in %s, %p km reads %s', async (language, km, label) => {
    await i18n.changeLanguage(language);
    expect(formatDistanceWithUnits(km)).toBe(label);
  });
});

describe('getInRangeSmbs', () => {
  it('is 0.1 km in production and 50,000 km elsewhere', () => {
    // The environment is passed in because IN_RANGE_KM is fixed when its module loads and could
    // not be varied here.
    expect(inRangeKmFor(Env.PRODUCTION)).toBe(0.1);
    expect(inRangeKmFor(Env.STAGING)).toBe(50000);
    expect(inRangeKmFor(Env.DEVELOPMENT)).toBe(50000);
  });

  it('keeps businesses strictly closer than 100 m in production, nearest first', () => {
    const smbs = [smb(1, north(100)), smb(2, north(99)), smb(3, north(20)), smb(4, 0)];
    // Business 1 sits on the 100 m limit and is left out; 4 has no distance and is never in range.
    expect(ids(getInRangeSmbs({ smbs, ...HERE }, inRangeKmFor(Env.PRODUCTION)))).toEqual([3, 2]);
  });

  it('outside production keeps every business with coordinates', () => {
    const smbs = [smb(1, 31.7683, 35.2137), smb(2, NaN), smb(3, north(5))];
    // Business 1 is about 54 km away, well within 50,000 km, while 2 counts as infinitely far and
    // still drops out.
    expect(ids(getInRangeSmbs({ smbs, ...HERE }, inRangeKmFor(Env.DEVELOPMENT)))).toEqual([3, 1]);
  });

  it('finds nothing in an empty list or from an unknown position', () => {
    expect(getInRangeSmbs({ smbs: [], ...HERE })).toEqual([]);
    // From a NaN position no distance can be measured, so even a business 5 m from HERE is not
    // found, whatever the radius.
    expect(getInRangeSmbs({ smbs: [smb(1, north(5))], lat: NaN, long: NaN })).toEqual([]);
  });
});

describe('orderSmbs', () => {
  const list = [
    smb(1, north(50), HERE.long, false),
    smb(2, north(400), HERE.long, true),
    smb(3, north(10), HERE.long, 'unknown'),
    smb(4, north(200), HERE.long, true),
    smb(5, 0, 0, true),
  ];

  it('puts open businesses first, each group nearest first', () => {
    // Being open outweighs distance: 5 is open but has no coordinates, and still precedes 3 at 10
    // m, whose 'unknown' does not count as open.
    expect(ids(orderSmbs(list, HERE))).toEqual([4, 2, 5, 3, 1]);
  });

  it.each([
    ['unknown', { lat: NaN, long: NaN }],
    ['with latitude 0', { lat: 0, long: HERE.long }],
    ['with longitude 0', { lat: HERE.lat, long: 0 }],
  ])('keeps the server order when the position is %s', (_case, position) => {
    // Without a usable position the open-first rule is dropped too: 1 is closed and stays at the
    // top.
    expect(ids(orderSmbs(list, position))).toEqual([1, 2, 3, 4, 5]);
  });
});
