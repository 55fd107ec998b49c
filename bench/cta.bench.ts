// The call-to-action's lists: the chooser's businesses in range and a refusal's candidates.
import { withinRadius } from '../src/core/location/distance';
import { isSmbOpen } from '../src/core/location/isSmbOpen';
import { orderSmbs } from '../src/core/location/orderSmbs';
import { refusalCandidates } from '../src/purchase/lib/candidates';
import { businesses } from './businessList.bench';
import { measure } from './measure';

const SIZES = [2000, 10000];
/**
 * A lookup that scanned the list once per id would show up as a large gap between these two rows.
 */
const ID_COUNTS = [3, 500];
const HERE = { long: 34.7818, lat: 32.0853 };

const column = (value: string, width: number) => value.padStart(width);

/** `count` ids spread over the list, half of them unknown to it. */
function namedIds(size: number, count: number): number[] {
  // Known ids run from 0 to size - 1, so size + i can never match. With size 2000 and count 3 the
  // result is 0, 2001, 1333: even positions are spread over the list, odd ones miss.
  return Array.from({ length: count }, (_, i) =>
    i % 2 === 0 ? Math.floor((i * size) / count) : size + i,
  );
}

export function ctaBench(): void {
  console.log('call-to-action lists: median ms per call');
  console.log(
    '   size  in range 0.1 km  in range 50000 km    ids  candidates  chooser + candidates',
  );
  for (const size of SIZES) {
    // Marked and ordered once per size, before any timing, so the figures below cover only the
    // filtering and the candidate lookup.
    const cached = orderSmbs(isSmbOpen(businesses(size), new Date(2024, 0, 8, 19, 30)), HERE);
    // The two range figures do not depend on the id count, so they are measured once and repeated
    // in both rows of a size.
    const near = measure(() => withinRadius(cached, HERE.long, HERE.lat, 0.1));
    const everywhere = measure(() => withinRadius(cached, HERE.long, HERE.lat, 50000));
    for (const count of ID_COUNTS) {
      const ids = namedIds(size, count);
      const candidates = measure(() => refusalCandidates(cached, ids));
      console.log(
        [
          column(String(size), 7),
          column(near.toFixed(3), 15),
          column(everywhere.toFixed(3), 17),
          column(String(count), 5),
          column(candidates.toFixed(3), 10),
          column((everywhere + candidates).toFixed(3), 20),
        ].join('  '),
      );
    }
  }
}
