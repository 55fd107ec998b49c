/*
 * Checks which link the support request opens: the chat when WhatsApp can be opened, a phone call
 * when it cannot. Both `Linking` calls are spied on, so nothing leaves the test.
 */
import { Linking } from 'react-native';

import { getSupport } from './getSupport';

// The number has a space and dashes, and the links expected below show that they are removed.
jest.mock('@/core/config/settings', () => ({
  setting: (name: string, fallback = '') =>
    name === 'SUPPORT_PHONE' ? '+972 50-123-4567' : fallback,
}));

describe('getSupport', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Only a missing text gets the default greeting; an empty one stays empty. "&" and the line
  // break must be encoded, or "&" would end the text parameter early.
  it.each([
    ['no text', undefined, encodeURIComponent('היי, יש לי בעיה :)')],
    ['an empty text', '', ''],
    ['a text with "&" and a line break', 'A & B\nid 7', 'A%20%26%20B%0Aid%207'],
  ])('opens the chat with %s', async (_name, text, encoded) => {
    await getSupport(text);
    expect(canOpen).toHaveBeenCalledWith('whatsapp://send?');
    expect(open).toHaveBeenCalledWith(`whatsapp://send?phone=+972501234567&text=${encoded}`);
  });

  it('falls back to a phone call without WhatsApp, whatever the text', async () => {
    canOpen.mockResolvedValue(false);
    await getSupport('hello');
    expect(open).toHaveBeenCalledWith('tel://+972501234567');
  });
});
