import i18next, { type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { he } from './he';

/** Placeholder values of a text: {{name}} in the text takes `values.name`. */
export type TextValues = Record<string, string | number>;

export type Translate = (key: string, values?: TextValues) => string;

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
