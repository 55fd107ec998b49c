/*
 * Checks the preview's parameter reading and its guard together: raw route values go through the
 * reader, and the result is judged against a business list. No screen is rendered.
 */
import { previewGuard, readPreviewParams } from './previewParams';

const smbs = [{ id: 3 }, { id: 7 }];
const photo = 'file:///data/photo.jpg';

describe('preview guard', () => {
  // The photo and the id are judged before the list, so a missing photo goes home even while the
  // list loads, whereas valid parameters wait. A repeated id arrives as an array and counts as
  // missing, though both 3 and 7 are listed.
  it.each([
    ['a listed business and a file photo', { smb_id: '3', image_uri: photo }, smbs, 'show'],
    ['a content photo', { smb_id: '3', image_uri: 'content://media/1' }, smbs, 'show'],
    ['no photo', { smb_id: '3' }, smbs, 'home'],
    ['an empty photo', { smb_id: '3', image_uri: '' }, smbs, 'home'],
    ['a business not in the list', { smb_id: '4', image_uri: photo }, smbs, 'home'],
    ['a list that has not arrived', { smb_id: '3', image_uri: photo }, undefined, 'wait'],
    ['no photo while the list loads', { smb_id: '3' }, undefined, 'home'],
    [
      'a remote photo address',
      { smb_id: '3', image_uri: 'https://evil.example/x.jpg' },
      smbs,
      'home',
    ],
    ['a script address', { smb_id: '3', image_uri: 'javascript:alert(1)' }, smbs, 'home'],
    ['a business id that is no record id', { smb_id: '3abc', image_uri: photo }, smbs, 'home'],
    ['a negative business id', { smb_id: '-3', image_uri: photo }, smbs, 'home'],
    ['two business ids', { smb_id: ['3', '7'], image_uri: photo }, smbs, 'home'],
  ])('%s: %s', (_case, raw, list, expected) => {
    expect(previewGuard(readPreviewParams(raw), list)).toBe(expected);
  });

  // The transaction id plays no part in the guard, so it is checked on its own.
  it('reads a missing transaction as NaN and a valid one as its number', () => {
    expect(readPreviewParams({}).transactionId).toBeNaN();
    expect(readPreviewParams({ transaction_id: '42' }).transactionId).toBe(42);
  });
});
