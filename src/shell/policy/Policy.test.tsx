/*
 * Checks the terms screen and the text it shows. The first part renders Policy beside a probe of
 * the app's language and expects the same Hebrew sections in both languages. The second part reads
 * tos as plain data and counts the clauses again from their indentation, so a dropped, repeated or
 * misnumbered clause fails.
 */
import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { USER_LOCALE } from '@/core/config';
import { LocaleProvider, useLocale } from '@/core/i18n';
import { storage } from '@/core/storage';

import { Policy } from './Policy';
import { tos } from './tos';

/**
 * Titles such as "1. ..." hold dots, which a pattern would otherwise read as any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Anchored at both ends, so a section's body that merely mentions a title does not match.
 */
const ANY_TITLE = new RegExp(`^(${tos.map((s) => escape(s.title)).join('|')})$`);

/**
 * Proves that the chosen language took effect; the Hebrew sections alone look the same in both
 * cases.
 */
function LanguageProbe() {
  return <Text testID="language">{useLocale().translate('screen.policy')}</Text>;
}

async function renderPolicy() {
  await renderRouter(
    {
      policy: () => (
        <LocaleProvider>
          <LanguageProbe />
          <Policy />
        </LocaleProvider>
      ),
    },
    { initialUrl: '/policy' },
  );
}

describe('Policy', () => {
  it.each([
    ['he', 'תנאי שימוש'],
    ['en', 'Terms of Use'],
  ])('shows every section in Hebrew, right to left, in %s', async (locale, screenTitle) => {
    storage.set(USER_LOCALE, locale);
    await renderPolicy();

    expect(screen.getByTestId('language')).toHaveTextContent(screenTitle);
    // Policy shows a loader until its dynamic import resolves, so the titles have to be awaited.
    const titles = await screen.findAllByText(ANY_TITLE);
    expect(titles.map((t) => t.props.children)).toEqual(tos.map((s) => s.title));
    const scroll = screen.getByTestId('policy-scroll');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).direction).toBe('rtl');
  });
});

// "Clause.section." numbering, each clause on its own line: 6 spaces for a clause, more for the
// sub-clauses of the clause above it.
describe('tos', () => {
  const SECTION_OF_TITLE = /^(\d+)\. /;

  it('numbers the sections 1 to 8, three unnumbered, then 9 to 12', () => {
    expect(tos).toHaveLength(15);
    const numbers = tos.map((s) => SECTION_OF_TITLE.exec(s.title)?.[1] ?? null);
    expect(numbers).toEqual([
      ...['1', '2', '3', '4', '5', '6', '7', '8'],
      ...[null, null, null],
      ...['9', '10', '11', '12'],
    ]);
    expect(tos.filter((s) => /^[A-Za-z]+$/.test(s.title))).toHaveLength(1);
  });

  it('numbers the clauses in order, the unnumbered sections carrying on from section 8', () => {
    let section = '0';
    let clause = 0;
    for (const { title, text } of tos) {
      const numbered = SECTION_OF_TITLE.exec(title)?.[1];
      // An unnumbered title changes neither value, so its clauses count on: the first such section
      // opens at 14.8.
      if (numbered) [section, clause] = [numbered, 0];
      let sub = 0;
      for (const line of text.split('\n').filter((l) => /^ +\d/.test(l))) {
        const [, indent = '', label = ''] = /^( +)(\S+)/.exec(line) ?? [];
        // Labels run from the innermost number outwards: the third clause of section 2 is "3.2."
        // and its first sub-clause "1.3.2.".
        if (indent.length === 6) {
          clause += 1;
          sub = 0;
          expect(label).toBe(`${clause}.${section}.`);
        } else {
          sub += 1;
          expect([8, 10]).toContain(indent.length);
          expect(label).toBe(`${sub}.${clause}.${section}.`);
        }
      }
    }
    // Also catches a loop that matched no lines, which would otherwise pass without checking
    // anything.
    expect(`${clause}.${section}`).toBe('4.12');
  });

  it('ends the clauses of section 8 and its three companions at 23.8', () => {
    // Index 10 is the last of the three unnumbered sections, which sit at 8 to 10.
    const lastOfLinks = tos[10]!.text.trimEnd().split('\n').at(-1)!;
    expect(lastOfLinks.trimStart().startsWith('23.8.')).toBe(true);
    expect(tos[8]!.text).toMatch(/^\n {6}14\.8\. /);
  });
});
