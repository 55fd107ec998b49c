import { createContext, type ReactNode, useEffect, useMemo } from 'react';
import { Appearance, StatusBar } from 'react-native';

import { COLOR_SCHEME } from '@/core/config';
import { storage, useStoredString } from '@/core/storage';

import { type Theme, themeFor } from './palettes';

export interface ThemeValue {
  /** The stored scheme text as read, unknown values included. */
  scheme: string | undefined;
  theme: Theme;
}

const schemeAtStart = storage.getString(COLOR_SCHEME);

// Outside the provider: the scheme stored when the app started, fixed for the run.
export const ThemeContext = createContext<ThemeValue>({
  scheme: schemeAtStart,
  theme: themeFor(schemeAtStart),
});

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [scheme] = useStoredString(COLOR_SCHEME);

  // A change of the system appearance replaces the stored choice; the system is not read at start.
  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      storage.set(COLOR_SCHEME, colorScheme === 'light' ? 'light' : 'dark');
    });
    return () => subscription.remove();
  }, []);

  const value = useMemo<ThemeValue>(() => ({ scheme, theme: themeFor(scheme) }), [scheme]);

  return (
    <ThemeContext.Provider value={value}>
      <StatusBar animated />
      {children}
    </ThemeContext.Provider>
  );
}
