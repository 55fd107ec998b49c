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

let atStart: ThemeValue | undefined;

/** The scheme stored when the app started, read at first use: never while modules load. */
function valueAtStart(): ThemeValue {
  if (!atStart) {
    const scheme = storage.getString(COLOR_SCHEME);
    atStart = { scheme, theme: themeFor(scheme) };
  }
  return atStart;
}

// Outside the provider: the scheme stored when the app started, fixed for the run.
export const ThemeContext = createContext<ThemeValue>({
  get scheme() {
    return valueAtStart().scheme;
  },
  get theme() {
    return valueAtStart().theme;
  },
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
