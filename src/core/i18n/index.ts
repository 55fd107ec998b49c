export {
  i18n,
  resources,
  type TextKey,
  textKey,
  type TextValues,
  type Translate,
  translate,
} from './catalogue';
export type { EnglishTable } from './en';
export { LocaleProvider, type LocaleValue } from './LocaleProvider';
export { useLocale } from './useLocale';
