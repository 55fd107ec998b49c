/*
 * Pins the share message to the character in both languages, using the app's real translations.
 */
import { i18n, type Translate } from '@/core/i18n';

import { shareText } from './shareText';

/**
 * Passing the values under "replace" keeps i18next from reading them as its own options.
 */
const translateIn =
  (lng: 'he' | 'en'): Translate =>
  (key, values) =>
    i18n.getFixedT(lng)(key, { replace: values ?? {} });

const smb = { discountPercent: 15, name: { he: 'קפה לנדוור', en: 'Landwer Cafe' } };
const link = 'https://zelto.link/p/abc';
const indent = ' '.repeat(22);

describe('share text', () => {
  // The offer and the name are joined without a space, so the translation must end with one where
  // needed; in Hebrew the prefix attaches directly to the name.
  it.each([
    ['en', false, `\n${indent}${link}\n${indent}15% Cashback at Landwer Cafe`],
    ['he', true, `\n${indent}${link}\n${indent}15% קאשבק בקפה לנדוור`],
  ] as const)('in %s', (lng, isRtl, expected) => {
    expect(shareText(link, smb, isRtl, translateIn(lng))).toBe(expected);
  });

  it('keeps the link alone on the first line of text and nothing after the name', () => {
    // The message begins with a line break, hence the empty first element.
    const lines = shareText(link, smb, false, translateIn('en')).split('\n');
    expect(lines).toEqual(['', `${indent}${link}`, `${indent}15% Cashback at Landwer Cafe`]);
  });
});
