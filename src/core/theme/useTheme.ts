import { useContext } from 'react';

import { ThemeContext, type ThemeValue } from './ThemeProvider';

/** The scheme and its palette; outside the provider, those stored at start-up. */
export function useTheme(): ThemeValue {
  return useContext(ThemeContext);
}
