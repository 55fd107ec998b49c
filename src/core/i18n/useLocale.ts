import { useContext } from 'react';

import { LocaleContext, type LocaleValue } from './LocaleProvider';

/** Texts, direction and the language switch; outside the provider, empty texts and a no-op. */
export function useLocale(): LocaleValue {
  return useContext(LocaleContext);
}
