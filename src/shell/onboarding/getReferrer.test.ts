/*
 * Checks how the referring user's id is read from an install referrer and from a referral link.
 * The first group goes through getReferrer with the store's answer mocked; the second calls the
 * link parser directly, with no clipboard involved.
 */
import { getInstallReferrerAsync } from 'expo-application';

import { crashReports } from '@/core/crash/fake';

import { getReferrer, referrerIdFromUrl } from './getReferrer';

// Only the referrer read is replaced; the module's other exports stay real.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getInstallReferrerAsync: jest.fn(),
}));

const storeReferrer = jest.mocked(getInstallReferrerAsync);

describe('getReferrer', () => {
  // The last test compares the whole list of reports, so nothing may remain from an earlier one.
  beforeEach(() => crashReports.clear());

  // With two ids the first wins: the text after the first key is "57&referrer_id=99", and the cut
  // at "&" leaves 57.
  it.each([
    ['utm_source=share&referrer_id=57&utm_medium=link', 57],
    ['referrer_id=57', 57],
    ['referrer_id=57&referrer_id=99', 57],
    ['utm_source=google-play&utm_medium=organic', undefined],
    ['referrer_id=&utm_medium=link', undefined],
    ['referrer_id=abc', undefined],
    ['referrer_id=0', undefined],
    ['referrer_id=-4', undefined],
    ['referrer_id=2.5', undefined],
    ['', undefined],
  ])('reads the install referrer %j as %s', async (text, expected) => {
    storeReferrer.mockResolvedValue(text);
    await expect(getReferrer()).resolves.toBe(expected);
  });

  it('names nobody when the store cannot be asked, and reports why', async () => {
    const failure = new Error('ERR_APPLICATION_INSTALL_REFERRER_UNAVAILABLE');
    storeReferrer.mockRejectedValue(failure);
    await expect(getReferrer()).resolves.toBeUndefined();
    expect(crashReports.exceptions).toEqual([failure]);
  });
});

describe('referrerIdFromUrl', () => {
  // A text without "/" is its own last piece, so a bare "57" counts as an id.
  it.each([
    ['https://zelto.example/refer/57', 57],
    ['https://zelto.example/refer/', undefined],
    ['https://zelto.example/refer/abc', undefined],
    ['57', 57],
  ])('reads %j as %s', (url, expected) => {
    expect(referrerIdFromUrl(url)).toBe(expected);
  });
});
