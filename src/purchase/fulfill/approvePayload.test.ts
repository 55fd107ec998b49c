/*
 * Checks that a record id, as number or numeric string, gives the approve address, while zero,
 * NaN, undefined and text with path or query characters give undefined.
 */
import { approvePayload } from './approvePayload';

describe('the pay QR payload', () => {
  it.each<[unknown, string | undefined]>([
    [812, 'https://biz.example.com/approve_transaction/812'],
    ['812', 'https://biz.example.com/approve_transaction/812'],
    [NaN, undefined],
    [undefined, undefined],
    ['../admin', undefined],
    ['12?x=1', undefined],
    [0, undefined],
  ])('the id %p gives %p', (id, payload) => {
    expect(approvePayload('https://biz.example.com', id)).toBe(payload);
  });
});
