/*
 * Checks each source a key can come from, including a plain string, which has no id and so falls
 * back to its position.
 */
import { itemKey } from './itemKey';

describe('list item keys', () => {
  it.each([
    ['a post', 'promo', { kolvation: { id: 7 }, smb: { id: 3 } }, 0, 'promo-7'],
    ['a business', 'close_by', { id: 12, name: 'Cafe' }, 4, 'close_by-12'],
    ['an item with neither', 'deals', { name: 'x' }, 2, 'deals-2'],
    ['a plain value', 'deals', 'text', 5, 'deals-5'],
  ])('%s', (_, itemType, item, index, key) => {
    expect(itemKey(itemType, item, index)).toBe(key);
  });
});
