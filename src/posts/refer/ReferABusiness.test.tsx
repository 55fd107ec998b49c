/*
 * Opens the refer-a-business route in English and in Hebrew with the device's link calls stubbed,
 * presses the contact button and reads the message back out of the WhatsApp link that was opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen, settle } from '@/testing';

jest.mock('@/core/platform/document-scanner', () => ({ documentScanner: { scan: jest.fn() } }));

afterEach(() => jest.restoreAllMocks());

describe('ReferABusiness', () => {
  it.each([
    ['en', 'Connect a business ❤️'],
    ['he', 'אני רוצה לחבר לכם עסק ❤️'],
  ] as const)(
    'in %s opens the support chat with the button text and a heart',
    async (locale, text) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      open.mockClear();
      await renderScreen('/refer_a_business', { signedInAs: 'dana@zelto.dev', locale });

      await fireEvent.press(await screen.findByTestId('connect-business'));
      await settle();

      const chats = open.mock.calls
        .map(([to]) => String(to))
        .filter((to) => to.startsWith('whatsapp:'));
      expect(chats).toHaveLength(1);
      // The app scheme is swapped for https with a dummy host so that URL parses it as an ordinary
      // address; searchParams then returns the text percent-decoded.
      const url = new URL(chats[0]!.replace('whatsapp://', 'https://x/'));
      expect(url.searchParams.get('text')).toBe(text);
      expect(text.endsWith(' \u2764\uFE0F')).toBe(true);
    },
  );
});
