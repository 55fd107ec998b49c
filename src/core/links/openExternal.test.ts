/*
 * Runs openExternal over a table of accepted addresses and a table of refused ones, and checks
 * what it resolves to, whether the system opener was called and what was reported. The opener is
 * replaced by a spy, so no address leaves the test, and the settings are replaced so that the
 * app's own servers are known. A last case lets the opener itself fail.
 */
import { Linking } from 'react-native';

import { crashReports } from '@/core/crash/fake';

import { openExternal } from './openExternal';

// Jest lifts this call above the imports. That matters because openExternal.ts builds its list of
// own origins once, while it loads.
jest.mock('@/core/config/settings', () => ({
  setting: (name: string, fallback = '') =>
    ({ API_URL: 'https://api.zelto.example', BIZ_DOMAIN: 'http://127.0.0.1:8081' })[name] ??
    fallback,
}));

describe('openExternal', () => {
  let open: jest.SpyInstance;

  beforeEach(() => {
    // The collected reports are shared by the cases, and the checks below compare the complete
    // list.
    crashReports.clear();
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => open.mockRestore());

  it.each([
    ['a business page on Instagram', 'https://www.instagram.com/zelto.partner.3'],
    ['a business page on Facebook', 'https://www.facebook.com/zelto.partner.3?ref=app'],
    ['the community group', 'https://chat.whatsapp.com/ZeltoDevCommunity'],
    ['a host named in capitals', 'https://WWW.Instagram.com/x'],
    ['a post link on the app server', 'https://api.zelto.example/refer/101'],
    ['the portal in development', 'http://127.0.0.1:8081/approve_transaction/4'],
    ['a phone number', 'tel:+972 3-510-0137'],
    ['the support phone link', 'tel://+972500000000'],
    ['the support chat', 'whatsapp://send?phone=+972500000000&text=%D7%94%D7%99%D7%99'],
  ])('opens %s', async (_name, address) => {
    await expect(openExternal(address)).resolves.toBe(true);
    // The address is passed on unchanged: capitals are lowered only for comparing hosts.
    expect(open).toHaveBeenCalledWith(address);
    expect(crashReports.messages).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['a script', 'javascript:alert(1)', 'javascript:'],
    ['plain http on a named host', 'http://www.instagram.com/x', 'http://www.instagram.com'],
    [
      'a look-alike host',
      'https://www.instagram.com.evil.example/x',
      'https://www.instagram.com.evil.example',
    ],
    ['a host ending in a named one', 'https://evilinstagram.com/x', 'https://evilinstagram.com'],
    [
      'a named host as user name',
      'https://www.instagram.com@evil.example/',
      'https://www.instagram.com@evil.example',
    ],
    [
      'a backslash trick',
      'https://evil.example\\@www.instagram.com/',
      'https://evil.example\\@www.instagram.com',
    ],
    [
      'another port of the app server',
      'https://api.zelto.example:8443/x',
      'https://api.zelto.example:8443',
    ],
    ['a phone number with letters', 'tel:+972-CALL-NOW', 'tel:'],
    ['a phone link with a command', 'tel:123;rm', 'tel:'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', 'intent://scan'],
    ['a file', 'file:///data/data/app/secret', 'file://'],
    ['a data address', 'data:text/html,<script>', 'data:'],
    [
      'an address with a line break',
      'https://www.instagram.com/x\nhttps://evil',
      'https://www.instagram.com',
    ],
    ['an empty text', '', 'no scheme'],
    ['no address', undefined, 'undefined'],
    ['a number', 42, 'number'],
  ])('refuses %s and reports it', async (_name, address, reported) => {
    await expect(openExternal(address)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    // Exactly one report, and the brackets pin the whole description: '(tel:)' would not match a
    // report that contained the number.
    expect(crashReports.messages).toEqual([expect.stringContaining(`(${reported})`)]);
  });

  it('reports an address that no app on the device opens', async () => {
    const failure = new Error('No Activity found to handle Intent');
    // The address passes the check and the opener rejects, so the error is recorded as an
    // exception and the caller still gets false.
    open.mockRejectedValue(failure);
    await expect(openExternal('https://wa.me/972500000000')).resolves.toBe(false);
    expect(crashReports.exceptions).toEqual([failure]);
  });
});
