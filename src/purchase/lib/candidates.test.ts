/*
 * Checks that refusalCandidates filters the cached list rather than walking the named ids, so
 * order and uniqueness come from the cache, and an id matches only as a number.
 */
import { refusalCandidates } from './candidates';

const cached = [{ id: 7 }, { id: 3 }, { id: 12 }, { id: 5 }];

describe('the candidates of a refusal', () => {
  it.each([
    ['in the cached order, not the order named', [5, 7], [7, 5]],
    ['without the ones the list lacks', [9998, 3], [3]],
    ['none when the list holds none of them', [9998], []],
    ['once each, even when named twice', [12, 12], [12]],
    ['not by an id given as text', ['3'], []],
  ])('are the cached businesses named, %s', (_, ids, expected) => {
    expect(refusalCandidates(cached, ids).map((smb) => smb.id)).toEqual(expected);
  });
});
