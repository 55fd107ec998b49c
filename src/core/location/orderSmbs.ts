import { isKnownPosition, type Located, sortByDistance } from './distance';

interface Orderable extends Located {
  isOpen: boolean | 'unknown';
}

/**
 * The order screens show: with a known position, open businesses first and each group nearest
 * first; without one, the server's order.
 */
export function orderSmbs<T extends Orderable>(
  smbs: readonly T[],
  position: { long: number; lat: number },
): readonly T[] {
  if (!isKnownPosition(position.long, position.lat)) return smbs;
  const open: T[] = [];
  const others: T[] = [];
  for (const smb of sortByDistance(smbs, position.long, position.lat)) {
    (smb.isOpen === true ? open : others).push(smb);
  }
  return open.concat(others);
}
