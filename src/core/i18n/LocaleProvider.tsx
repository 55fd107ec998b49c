import { createContext, type ReactNode, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager } from 'react-native';

import { USER_LOCALE } from '@/core/config';
import { storage, useStoredString } from '@/core/storage';

import { i18n, toTranslate, type Translate } from './catalogue';
import { DirectionRoot } from './DirectionRoot';

export interface LocaleValue {
  translate: Translate;
  /** True exactly when the stored language is Hebrew. */
  isRtl: boolean;
  setLocale: (locale: string) => void;
}

const DEFAULT_LOCALE = 'he';

let rtlAtStart: boolean | undefined;

// Outside the provider: the direction of the language stored when the app started, read at
// first use, never while modules load.
export const LocaleContext = createContext<LocaleValue>({
  translate: () => '',
  get isRtl() {
    rtlAtStart ??= storage.getString(USER_LOCALE) === DEFAULT_LOCALE;
    return rtlAtStart;
  },
  setLocale: () => {},
});

const TRANSLATION_OPTIONS = { i18n, useSuspense: false } as const;

export function LocaleProvider({ children }: { children: ReactNode }) {
  const [stored, setStored] = useStoredString(USER_LOCALE);
  const { t, ready } = useTranslation(undefined, TRANSLATION_OPTIONS);
  const locale = stored ?? DEFAULT_LOCALE;
  const isRtl = locale === DEFAULT_LOCALE;

  // Runs before paint, so a stored English never flashes Hebrew texts.
  useLayoutEffect(() => {
    void i18n.changeLanguage(locale);
    // The platform applies these from the next start. Both are set on every switch, not only
    // when they differ from this run's direction: a switch away and back within one run must
    // still undo the first switch's setting.
    I18nManager.allowRTL(isRtl);
    I18nManager.forceRTL(isRtl);
  }, [locale, isRtl]);

  const value = useMemo<LocaleValue>(
    () => ({ translate: toTranslate(t), isRtl, setLocale: setStored }),
    [t, isRtl, setStored],
  );

  if (!ready) return null;
  return (
    <LocaleContext.Provider value={value}>
      <DirectionRoot rtl={isRtl}>{children}</DirectionRoot>
    </LocaleContext.Provider>
  );
}
