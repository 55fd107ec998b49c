/*
 * Exercises the language switch end to end: stored language, provider, hook, shared catalogue and
 * the platform's direction flags. Most tests store a language, render the hook under the provider
 * and read texts through `result.current`. The `i18n` instance and the storage are shared by all
 * tests here, so a language set in one can carry into the next. That makes order matter: the
 * catalogue's starting language can be checked only before a provider has rendered.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { I18nManager, Text } from 'react-native';

import { USER_LOCALE } from '@/core/config';
import { storage } from '@/core/storage';

import { i18n, textKey, translate } from './catalogue';
import { LocaleProvider } from './LocaleProvider';
import { useLocale } from './useLocale';

const wrapper = ({ children }: { children: ReactNode }) => (
  <LocaleProvider>{children}</LocaleProvider>
);

/**
 * Stores the language before rendering, because the provider takes its locale from storage on the
 * first render. The returned `result` is live: read `result.current` again after each switch.
 */
async function renderLocale(stored: string) {
  storage.set(USER_LOCALE, stored);
  return (await renderHook(useLocale, { wrapper })).result;
}

const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
const forceRTL = jest.spyOn(I18nManager, 'forceRTL');

// Clears recorded calls but keeps the spies; the exact call lists checked below would otherwise
// include earlier tests' renders.
beforeEach(() => {
  allowRTL.mockClear();
  forceRTL.mockClear();
});

describe('the catalogue outside components', () => {
  it('speaks Hebrew before the provider first switches, whatever is stored', () => {
    storage.set(USER_LOCALE, 'en');
    expect(i18n.language).toBe('he');
    expect(translate('global.ok')).toBe('אישור');
  });
});

describe('useLocale outside the provider', () => {
  it('gives empty texts and a switch that stores nothing', async () => {
    // Must come before the first read of `isRtl`: the default context value reads storage once and
    // remembers the answer.
    storage.set(USER_LOCALE, 'he');
    const { result } = await renderHook(useLocale);
    expect(result.current.translate('global.ok')).toBe('');
    expect(result.current.isRtl).toBe(true);
    await act(() => result.current.setLocale('en'));
    expect(storage.getString(USER_LOCALE)).toBe('he');
  });
});

describe('LocaleProvider', () => {
  // Columns are case name, key, values and expected text. In the lookup option case only `amount`
  // fills a placeholder, giving "My friends (1)"; `count: 3` and `lng: 'he'` have no effect
  // because values travel under `replace`.
  it.each([
    ['a key only Hebrew has', 'global.save', undefined, 'global.save'],
    ['a key no table has', 'global.nothing_here', undefined, 'global.nothing_here'],
    ['a text empty on purpose', 'how_does_it_work.dialogue2.description', undefined, ''],
    [
      'a value with "&"',
      'history.card.promo',
      { type: 'Coffee & Cake' },
      'You received Coffee & Cake bonus',
    ],
    [
      'values that look like markup',
      'history.card.promo',
      { type: '<b>{{x}}$t(global.ok)' },
      'You received <b>{{x}}$t(global.ok) bonus',
    ],
    [
      'a value for a text without placeholders',
      'toast.first_accumulation.title',
      { amount: 5 },
      'Saved successfuly',
    ],
    ['a number value', 'refer_a_friend.my_friends', { amount: 12 }, 'My friends (12)'],
    [
      'a value named like a lookup option',
      'refer_a_friend.my_friends',
      { amount: 1, count: 3, lng: 'he' },
      'My friends (1)',
    ],
    ['a member holding a comma', 'components.category.new,sales', undefined, 'Deals and new'],
    [
      'a member named by a digit',
      'refer_a_friend.sheet.qr.1',
      undefined,
      'Ask your friend to scan the ',
    ],
  ])('in English looks up %s', async (_case, key, values, expected) => {
    const result = await renderLocale('en');
    expect(result.current.translate(textKey(key), values)).toBe(expected);
  });

  it('draws in Hebrew, right to left, by default', async () => {
    const result = await renderLocale('he');
    expect(result.current.isRtl).toBe(true);
    // The distance is passed as a string to keep its last zero; the number 1.50 would print as
    // "1.5".
    expect(result.current.translate('global.km', { distance: '1.50' })).toBe('1.50 ק״מ');
  });

  it('switches texts and direction at once and the catalogue follows', async () => {
    const result = await renderLocale('he');
    // `act` lets the storage write, the re-render and the layout effect that changes the
    // catalogue's language finish before the checks.
    await act(() => result.current.setLocale('en'));
    expect(storage.getString(USER_LOCALE)).toBe('en');
    expect(result.current.isRtl).toBe(false);
    expect(result.current.translate('screen.home')).toBe('Home');
    expect(translate('screen.home')).toBe('Home');

    await act(() => result.current.setLocale('he'));
    expect(result.current.translate('screen.home')).toBe('בית');
    expect(translate('screen.home')).toBe('בית');
  });

  it('sets the persistent direction on every switch, so switching back within a run sticks', async () => {
    const result = await renderLocale('he');
    await act(() => result.current.setLocale('en'));
    await act(() => result.current.setLocale('he'));
    // One entry per run of the provider's effect: `true` on mounting in Hebrew, `false` for
    // English, `true` on the way back.
    expect(allowRTL.mock.calls).toEqual([[true], [false], [true]]);
    expect(forceRTL.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('shows an English stored language in English from the first paint', async () => {
    storage.set(USER_LOCALE, 'en');
    function Title() {
      return <Text>{useLocale().translate('screen.settings')}</Text>;
    }
    await render(<Title />, { wrapper });
    // Queried right after the render with no further update, so the title must already be English
    // by then.
    expect(screen.getByText('My Settings')).toBeTruthy();
  });
});
