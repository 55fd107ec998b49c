/*
 * Renders the text component inside the real locale and theme providers and reads the style it
 * ends up with. Most cases are about the font family, which depends on the layout language, the
 * characters, the size, the bold flag and any family in the caller's style. The others cover the
 * default colour and size, caller styles and font scaling.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { COLOR_SCHEME, USER_LOCALE } from '@/core/config';
import { LocaleProvider } from '@/core/i18n';
import { storage } from '@/core/storage';

import { Text } from './Text';
import { ThemeProvider } from './ThemeProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <LocaleProvider>
    <ThemeProvider>{children}</ThemeProvider>
  </LocaleProvider>
);

/**
 * Language and scheme go into storage before the render, because the wrapper passes the providers
 * nothing but children. Each element needs the test id 'text' to be found; the styles come back in
 * drawing order, with nested style arrays merged into one object.
 */
async function drawn(locale: 'he' | 'en', element: ReactNode) {
  storage.set(USER_LOCALE, locale);
  storage.set(COLOR_SCHEME, 'dark');
  await render(<>{element}</>, { wrapper });
  return screen
    .getAllByTestId('text')
    .map((node) => StyleSheet.flatten(node.props.style) as TextStyle);
}

const familyOf = async (locale: 'he' | 'en', element: ReactNode) =>
  (await drawn(locale, element)).map((style) => style.fontFamily);

describe('Text', () => {
  it.each([
    ['he', 'שלום'],
    ['en', 'Hello'],
  ] as const)(
    'in %s defaults to the foreground colour, size 20 and line height 30',
    async (locale, words) => {
      const [style] = await drawn(locale, <Text testID="text">{words}</Text>);
      expect(style).toMatchObject({ color: '#FFFFFF', fontSize: 20, lineHeight: 30 });
    },
  );

  // Size 32 turns bold and 31 does not. One Latin letter is enough for the Latin family, even
  // among Hebrew ones. A string of digits alone takes the Hebrew family in both layouts, but a
  // space, a comma, a numeric child or a second child ends that exception, and the English layout
  // then gives Montserrat. With a style family, 'Serif' gives way to the usual choice,
  // 'Montserrat-Bold' on digits keeps its weight but becomes 'FbKanuba-Bold', and a Hebrew family
  // stays even on Latin text.
  it.each([
    ['Hebrew text', 'he', <Text testID="text">שלום</Text>, 'FbKanuba-Light'],
    ['English text', 'en', <Text testID="text">Hello</Text>, 'Montserrat-Light'],
    [
      'size 32',
      'he',
      <Text testID="text" style={{ fontSize: 32 }}>
        שלום
      </Text>,
      'FbKanuba-Bold',
    ],
    [
      'size 31',
      'en',
      <Text testID="text" style={{ fontSize: 31 }}>
        Hi
      </Text>,
      'Montserrat-Light',
    ],
    [
      'bold',
      'he',
      <Text testID="text" bold>
        שלום
      </Text>,
      'FbKanuba-Bold',
    ],
    [
      'Latin words in Hebrew layout',
      'he',
      <Text testID="text">Cafe Noir</Text>,
      'Montserrat-Light',
    ],
    ['Hebrew with one Latin letter', 'he', <Text testID="text">קוד Q</Text>, 'Montserrat-Light'],
    ['digits in Hebrew layout', 'he', <Text testID="text">120</Text>, 'FbKanuba-Light'],
    ['digits in English layout', 'en', <Text testID="text">120</Text>, 'FbKanuba-Light'],
    ['digits and a space', 'en', <Text testID="text">1 20</Text>, 'Montserrat-Light'],
    ['digits and a comma', 'en', <Text testID="text">1,200</Text>, 'Montserrat-Light'],
    ['a numeric child', 'en', <Text testID="text">{120}</Text>, 'Montserrat-Light'],
    [
      'digits beside an amount',
      'en',
      <Text testID="text">
        {'₪'}
        {'120'}
      </Text>,
      'Montserrat-Light',
    ],
    [
      'bold over a foreign style family, Latin in Hebrew layout',
      'he',
      <Text testID="text" bold style={{ fontFamily: 'Serif' }}>
        Abc
      </Text>,
      'Montserrat-Bold',
    ],
    [
      'a style family with digits in English layout',
      'en',
      <Text testID="text" style={{ fontFamily: 'Montserrat-Bold' }}>
        42
      </Text>,
      'FbKanuba-Bold',
    ],
    [
      'a Hebrew style family with Latin in Hebrew layout',
      'he',
      <Text testID="text" style={{ fontFamily: 'FbKanuba-Light' }}>
        Abc
      </Text>,
      'FbKanuba-Light',
    ],
  ] as const)('picks the family for %s', async (_case, locale, element, family) => {
    expect(await familyOf(locale, element)).toEqual([family]);
  });

  // Guards against a check that remembers its last call. A regular expression with the global
  // flag, for one, keeps its position after a match, so the same text can match once and fail the
  // next time.
  it.each(['en', 'he'] as const)(
    'gives the same digit text the same family twice in a row (%s)',
    async (locale) => {
      // Each text is drawn twice in a row within one render, so that a leftover from the first
      // would show in the second.
      const families = await familyOf(
        locale,
        <>
          <Text testID="text">2024</Text>
          <Text testID="text">2024</Text>
          <Text testID="text">A1</Text>
          <Text testID="text">A1</Text>
        </>,
      );
      const digits = 'FbKanuba-Light';
      const latin = 'Montserrat-Light';
      expect(families).toEqual([digits, digits, latin, latin]);
    },
  );

  it('keeps the caller style and ignores the system text size unless asked', async () => {
    const styles = await drawn(
      'en',
      <>
        <Text testID="text" style={[{ color: '#123456', marginTop: 4 }, { lineHeight: 0 }]}>
          Hi
        </Text>
        <Text testID="text" allowFontScaling>
          Hi
        </Text>
      </>,
    );
    // The caller's colour and margin win, but a line height of 0 does not count as given, so the
    // default 30 stays.
    expect(styles[0]).toMatchObject({ color: '#123456', marginTop: 4, lineHeight: 30 });
    const nodes = screen.getAllByTestId('text');
    // Scaling with the system text size is off by default, and on only where the caller passes the
    // prop.
    expect(nodes.map((node) => node.props.allowFontScaling)).toEqual([false, true]);
  });
});
