/*
 * Compares the English and Hebrew text tables with each other, with fixed lists of expected keys,
 * and with the keys written in the app's source. Both tables are flattened once at load into maps
 * from dotted key to text, and the tests read those maps without changing them. Sentences that a
 * screen builds from several texts are joined here in the same way and checked for spacing. The
 * last group walks the source folder on disk, collects the literal keys and looks them up in the
 * same two maps.
 */
import fs from 'node:fs';
import path from 'node:path';

import { resources } from './catalogue';

type Tree = { [key: string]: string | Tree };

/**
 * Recurses with the path so far as prefix, so { a: { b: 'x' } } becomes 'a.b' -> 'x'. Entries keep
 * the order of the table, which the tests comparing key lists depend on, and empty texts are kept.
 */
function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    if (typeof value === 'string') out.set(key, value);
    else for (const [k, v] of flatten(value, `${key}.`)) out.set(k, v);
  }
  return out;
}

const en = flatten(resources.en.translation as Tree);
const he = flatten(resources.he.translation as Tree);
/**
 * Throws on a missing key, so a mistyped key fails the test instead of putting "undefined" into a
 * joined sentence. An empty text is a valid result.
 */
const text = (table: Map<string, string>, key: string) => {
  const value = table.get(key);
  if (value === undefined) throw new Error(`missing ${key}`);
  return value;
};
/**
 * Sorted, because the two languages may place the same values in a different order. Repeats stay
 * in the list, so a name used twice in one language and once in the other counts as a difference.
 */
const placeholders = (value: string) => [...value.matchAll(/{{(\w+)}}/g)].map((m) => m[1]).sort();

describe('string tables', () => {
  it('hold the same groups in the same order', () => {
    // Array equality includes order, but only the top-level groups are compared here; nested keys
    // are covered by the next test.
    expect(Object.keys(resources.he.translation)).toEqual(Object.keys(resources.en.translation));
  });

  it('share every key except two on each side', () => {
    // The exact lists make a key added to just one table fail here until it gets its counterpart
    // or is listed.
    expect([...en.keys()].filter((key) => !he.has(key))).toEqual([
      'main.background_location_overlay.accept',
      'fulfill.drawer.earn_coins',
    ]);
    expect([...he.keys()].filter((key) => !en.has(key))).toEqual([
      'global.save',
      'fulfill.drawer.accumulate_coins',
    ]);
  });

  it('give both languages the same placeholders in the same keys', () => {
    // Keys found only in English are dropped first, since text() would throw for them in the
    // Hebrew table.
    const mismatched = [...en.keys()]
      .filter((key) => he.has(key))
      .filter((key) => placeholders(text(en, key)).join() !== placeholders(text(he, key)).join());
    expect(mismatched).toEqual([]);
  });

  // The values callers pass; a text that drops one would show without it.
  const parts = ['morning', 'noon', 'afternoon', 'evening', 'night'];
  // Several names are joined with a comma in sorted order, as placeholders() returns them:
  // 'amount,challenge', not 'challenge,amount'.
  const filled: Record<string, string> = {
    'toast.first_accumulation.subtitle': 'amount',
    'toast.refer_a_friend.subtitle': 'amount,challenge',
    'toast.qr_promo_received.title': 'amount',
    'toast.attach_invoice.subtitle': 'amount',
    'global.discount': 'amount',
    'global.km': 'distance',
    'global.meters': 'distance',
    'welcome.button': 'amount',
    'share.dialogue': 'discountPercent',
    'history.card.promo': 'type',
    'refer_a_friend.my_friends': 'amount',
    ...Object.fromEntries(
      parts.map((part) => [`components.header_welcome.${part}.with_name`, 'name']),
    ),
  };

  it.each([
    ['English', en],
    ['Hebrew', he],
  ])('hold placeholders in %s only where callers fill them', (_language, table) => {
    // Comparing the whole object works both ways: a text with an unlisted placeholder fails, and
    // so does a listed text that has lost its own.
    const found = Object.fromEntries(
      [...table]
        .filter(([, value]) => placeholders(value).length > 0)
        .map(([key, value]) => [key, placeholders(value).join()]),
    );
    expect(found).toEqual(filled);
  });

  it('leave empty only the texts that are empty on purpose', () => {
    const empty = (table: Map<string, string>) =>
      [...table].filter(([, value]) => value === '').map(([key]) => key);
    // Listed in table order; a text that becomes empty by accident, or one of these being filled
    // in, changes the list.
    expect(empty(en)).toEqual([
      'permission.camera_overlay.subtitle',
      'main.background_location_overlay.subtitle_1',
      'invoice_preview.bullets.closed.bullet_2_2',
      'how_does_it_work.dialogue2.description',
      'how_does_it_work.dialogue3.description',
    ]);
    expect(empty(he)).toEqual([
      'permission.camera_overlay.subtitle',
      'invoice_preview.bullets.closed.bullet_2_2',
      'modals.not_an_invoice.desc_1',
    ]);
  });

  // Each list is what a screen puts together, inserted words included.
  const joins: [string, (t: (key: string) => string) => string][] = [
    [
      'not-an-invoice dialog',
      (t) =>
        ['desc_1', 'invoice', 'desc_2', 'after', 'desc_3']
          .map((part) => t(`modals.not_an_invoice.${part}`))
          .join(''),
    ],
    [
      'how-it-works step 1',
      (t) =>
        t('how_does_it_work.dialogue1.description1') +
        'QR' +
        t('how_does_it_work.dialogue1.description2'),
    ],
    [
      'refer-a-friend QR sheet',
      (t) => `${t('refer_a_friend.sheet.qr.1')}QR ${t('refer_a_friend.sheet.qr.2')}`,
    ],
    [
      'refer-a-friend first step',
      (t) =>
        `${t('refer_a_friend.bullets.bullet_1_1')} QR${t('refer_a_friend.bullets.bullet_1_2')}`,
    ],
    [
      'invoice rules, second paragraph',
      (t) =>
        `${t('invoice_preview.bullets.open.bullet_2_1')} BuyMe, Wolt ${t('invoice_preview.bullets.open.bullet_2_2')}`,
    ],
    ...[1, 2, 3, 4].map((n): [string, (t: (key: string) => string) => string] => [
      `refer-a-business step ${n}`,
      (t) =>
        t(`refer_a_business.bullets.bullet_${n}_1`) + t(`refer_a_business.bullets.bullet_${n}_2`),
    ]),
  ];

  describe.each([
    ['English', en],
    ['Hebrew', he],
  ])('%s split sentences', (_language, table) => {
    // The joins are shared by both languages, so each split must read well in English and in
    // Hebrew with the same inserted words.
    it.each(joins)('%s reads as one sentence with single spaces', (_name, join) => {
      const sentence = join((key) => text(table, key));
      expect(sentence).toBe(sentence.trim());
      // Catches a double space where two parts meet, and a space left before a punctuation mark.
      expect(sentence).not.toMatch(/\s{2}|\s[.,:!?]/);
      // Only Latin letters are refused next to QR, so a Hebrew prefix letter may be attached to
      // it.
      expect(sentence).not.toMatch(/[a-zA-Z]QR|QR[a-zA-Z]/);
    });
  });

  it('end the texts a business name follows with a space in English and a prefix letter in Hebrew', () => {
    for (const key of ['toast.attach_invoice.title', 'share.dialogue']) {
      // Exactly one space at the end: the name is appended directly, and a second space would
      // show.
      expect(text(en, key)).toMatch(/\S $/);
      expect(text(he, key)).toMatch(/ב$/);
    }
    expect(text(he, 'share.dialogue')).toBe('{{discountPercent}}% קאשבק ב');
  });
});

// Every key written out in the app's code, as `translate('…')`, `translate("…")`,
// translate(`…`) without a placeholder, or `textKey('…')`.
function literalKeys(dir: string): Map<string, string> {
  const found = new Map<string, string>();
  // Group 1 is the opening quote, and \1 requires the same one to close. Excluding $ from the key
  // skips templates with a placeholder, and \s* allows the key to stand on the line after the
  // bracket.
  const call = /\b(?:translate|textKey)\(\s*(['"`])([^'"`$]+)\1/g;
  const walk = (at: string) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const file = path.join(at, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const [, , key] of fs.readFileSync(file, 'utf8').matchAll(call)) {
          // A key used in several files keeps the last one read, which is enough to point to a
          // place in the failure message.
          found.set(key!, path.relative(dir, file));
        }
      }
    }
  };
  walk(dir);
  return found;
}

describe('keys in the code', () => {
  // Two folders up from src/core/i18n is src, so the reported paths are relative to src.
  const used = literalKeys(path.join(__dirname, '..', '..'));

  it('are found where screens write them', () => {
    // Proves that the scan finds something; with an empty map the next test would pass without
    // checking a single key.
    expect(used.get('banned_guard.title')).toBe(path.join('shell', 'guards', 'BannedGuard.tsx'));
  });

  it('each name a text in both tables', () => {
    // Tests for presence, not content, so a key whose text is empty on purpose passes.
    const missing = [...used].filter(([key]) => !en.has(key) || !he.has(key));
    expect(missing.map(([key, file]) => `${key} (${file})`)).toEqual([]);
  });
});
