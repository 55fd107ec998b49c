import i18next, { type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en, type EnglishTable } from './en';
import { he } from './he';

/** Placeholder values of a text: {{name}} in the text takes `values.name`. */
export type TextValues = Record<string, string | number>;

// Texts under numbers or in a list are keyed by their position ("how_does_it_work.scenes.0").
type Leaves<T, Prefix extends string = ''> = T extends readonly (infer Item)[]
  ? Item extends string
    ? `${Prefix}${number}`
    : Leaves<Item, `${Prefix}${number}.`>
  : {
      [K in keyof T & (string | number)]: T[K] extends string
        ? `${Prefix}${K}`
        : Leaves<T[K], `${Prefix}${K}.`>;
    }[keyof T & (string | number)];

/** A text's key: a dotted path to a text of the English table. */
export type TextKey = Leaves<EnglishTable['translation']>;

export type Translate = (key: TextKey, values?: TextValues) => string;

/**
 * A key put together at run time (a route's or a server code's name in it). Only for names from
 * a known set: a key missing from the tables shows as the key itself.
 */
export const textKey = (key: string): TextKey => key as TextKey;

export const resources = { he, en };

/** The one text catalogue of the process; it starts in Hebrew and the locale provider switches it. */
export const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  lng: 'he',
  resources,
  debug: false,
  // A key missing from the current language shows as the key itself, never another language.
  fallbackLng: false,
  // So does a key that names a group of texts rather than one text (i18next's own answer
  // would be a sentence about it).
  returnedObjectHandler: (key) => key,
  // Keys are dotted paths in the one namespace; a ":" in a key is part of it.
  nsSeparator: false,
  // Texts are drawn by native text views, not HTML: values go in as they are.
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  // The tables are bundled, so setting up finishes before the first screen is drawn.
  initAsync: false,
});

/**
 * Wraps a catalogue lookup. Values travel as interpolation data only, so a value named like a
 * lookup option ("count", "lng", "context") cannot change which text is found.
 */
export function toTranslate(t: TFunction): Translate {
  return (key, values) => String(t(key, { replace: values ?? {} }));
}

/** The catalogue's own translate, for code outside components; follows the current language. */
export const translate: Translate = (key, values) => toTranslate(i18n.t)(key, values);
