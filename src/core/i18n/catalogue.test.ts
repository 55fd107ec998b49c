/*
 * Looks up keys in the shared catalogue in both languages, expecting group names and missing keys
 * to come back unchanged.
 */
import { i18n, textKey, translate } from './catalogue';

describe('text lookup', () => {
  // Restores Hebrew, since the instance keeps its language between tests.
  afterEach(() => i18n.changeLanguage('he'));

  it.each(['he', 'en'])('gives in %s the key itself for a group or a missing key', async (lng) => {
    await i18n.changeLanguage(lng);
    expect(translate(textKey('errors.default_error'))).toBe('errors.default_error');
    expect(translate(textKey('errors'))).toBe('errors');
    expect(translate(textKey('errors.no_such_text'))).toBe('errors.no_such_text');
    expect(translate('errors.default_error.title')).toBe(lng === 'en' ? 'Oh no!' : 'שיט!');
  });
});
