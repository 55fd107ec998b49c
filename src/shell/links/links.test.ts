/*
 * Checks the link helpers by themselves, without a router: reading a promo code, applying a link
 * once, and deciding which path an outside link may open.
 */
import { filterIncomingPath } from './incomingPath';
import { extractPromoCode, takeLinkOnce } from './promoCode';

describe('promo code of a link', () => {
  // The query is split at "&" before decoding, so an escaped %26 stays inside the value. "50%off"
  // holds a malformed escape and is kept as it came, and xpromo fails because the whole key is
  // compared.
  it.each([
    ['zelto://home?promo=ABC&src=mail', 'ABC'],
    ['zelto://home?promo=ABC', 'ABC'],
    ['zelto://home?promo=', ''],
    ['zelto://home?src=mail&promo=SUMMER', 'SUMMER'],
    ['https://zelto.example/home?promo=A%20B%26C', 'A B&C'],
    ['zelto://home?promo=50%off', '50%off'],
    ['zelto://home?xpromo=1', null],
    ['zelto://home', null],
    ['zelto://home?promo=A#frag', 'A'],
  ])('%s gives %p', (link, code) => {
    expect(extractPromoCode(link)).toBe(code);
  });

  // The set of seen links is module state and outlives a single test, so another test in this file
  // would need links of its own.
  it('applies each link once per process', () => {
    expect(takeLinkOnce('zelto://home?promo=ONCE')).toBe(true);
    expect(takeLinkOnce('zelto://home?promo=ONCE')).toBe(false);
    expect(takeLinkOnce('zelto://home?promo=OTHER')).toBe(true);
  });
});

describe('incoming link filter', () => {
  it.each([
    ['zelto://refer/12', '/refer/12'],
    ['/get_referred/2b1c-77aa', '/get_referred/2b1c-77aa'],
    ['https://zelto.example/refer/7', '/refer/7'],
    ['zelto://home?sheet=smb&smb_id=3', '/home?sheet=smb&smb_id=3'],
    ['/map', '/map'],
    ['zelto://profile/', '/profile'],
  ])('lets %s open %s', (raw, path) => {
    expect(filterIncomingPath(raw)).toBe(path);
  });

  // Dot segments are not resolved: "/refer/../fulfill/3" has more than one segment after refer and
  // fails the pattern, much as "/get_referred/a/b" does. A query without a promo code is dropped
  // on the way home.
  it.each([
    'zelto://fulfill/3',
    '/invoice_preview?invoice_uri=file:///x.jpg&transaction_id=9',
    'zelto://success/44?points_received=100',
    '/kolvation_preview',
    '/take_photo/3',
    '/refer/12abc',
    '/refer/0',
    '/refer/007',
    '/refer/12345678901234567890',
    '/refer/../fulfill/3',
    '/get_referred/a/b',
    '/settings',
  ])('sends %s to the home tab', (raw) => {
    expect(filterIncomingPath(raw)).toBe('/home');
  });

  it('keeps a promo code when it redirects', () => {
    expect(filterIncomingPath('zelto://fulfill/3?promo=ABC')).toBe('/home?promo=ABC');
  });
});
