/*
 * Checks how the stored scheme reaches useTheme, both under ThemeProvider and without it. Tests
 * write the scheme to storage first, then render the hook, and drive later changes either through
 * storage or through a fake system appearance event. The last block depends on a value that is
 * kept at module level after its first read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { COLOR_SCHEME } from '@/core/config';
import { storage } from '@/core/storage';

import { darkColors, lightColors } from './palettes';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

type AppearanceListener = Parameters<typeof Appearance.addChangeListener>[0];
/**
 * Stands in for the platform's list of subscribers: the mock below adds to it, and the remove it
 * returns takes the listener out again.
 */
const listeners = new Set<AppearanceListener>();
jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
});
/**
 * Runs inside act so that the storage write made by the provider's listener has re-rendered the
 * hook before the test reads its result.
 */
const systemSwitchesTo = (colorScheme: 'light' | 'dark' | 'unspecified') =>
  act(() => listeners.forEach((listener) => listener({ colorScheme })));

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>{children}</ThemeProvider>
);

async function renderTheme(stored: string) {
  storage.set(COLOR_SCHEME, stored);
  return renderHook(useTheme, { wrapper });
}

describe('ThemeProvider', () => {
  it.each([
    ['light', lightColors],
    ['dark', darkColors],
    ['sepia', darkColors],
    ['', darkColors],
  ])('gives the stored scheme "%s" its palette and passes the text on', async (stored, colors) => {
    const { result } = await renderTheme(stored);
    expect(result.current.scheme).toBe(stored);
    expect(result.current.theme.colors).toEqual(colors);
    expect(result.current.theme.fontWeight.bold).toBe(700);
  });

  it('follows a later write to the stored scheme', async () => {
    const { result } = await renderTheme('dark');
    await act(() => storage.set(COLOR_SCHEME, 'light'));
    // The light palette's black is white, because the name stands for the background role.
    expect(result.current.theme.colors.black).toBe('#FFFFFF');
  });

  it.each([
    ['light', 'dark', 'dark'],
    ['dark', 'light', 'light'],
    ['light', 'unspecified', 'dark'],
  ] as const)(
    'stored "%s", the system switching to %s stores "%s"',
    async (stored, system, expected) => {
      const { result } = await renderTheme(stored);
      await systemSwitchesTo(system);
      expect(storage.getString(COLOR_SCHEME)).toBe(expected);
      expect(result.current.theme.colors).toEqual(expected === 'light' ? lightColors : darkColors);
    },
  );

  it('stops listening to the system when it unmounts', async () => {
    const { unmount } = await renderTheme('dark');
    await unmount();
    // The set is shared by the whole file, so zero also means that earlier renders have let go of
    // their listeners.
    expect(listeners.size).toBe(0);
  });

  it('keeps its value unchanged while the scheme stays', async () => {
    const { result, rerender } = await renderTheme('dark');
    const first = result.current;
    await rerender({});
    // Compares identity, not content: a new object here would re-render every consumer of the
    // context whenever the provider renders.
    expect(result.current).toBe(first);
  });
});

describe('useTheme outside the provider', () => {
  // Read at first use, never while the modules load.
  it('keeps the scheme stored when it was first read after the user changes it', async () => {
    // This must be the first read outside a provider in this file, since that read fixes the
    // value. The tests above don't trigger it, because their hook gets the provider's own value.
    storage.set(COLOR_SCHEME, 'dark');
    const first = await renderHook(useTheme);
    expect(first.result.current.scheme).toBe('dark');
    storage.set(COLOR_SCHEME, 'light');
    // A fresh mount, so the old scheme can't come from component state; it comes from the value
    // kept in the module.
    const { result } = await renderHook(useTheme);
    expect(result.current.scheme).toBe('dark');
    expect(result.current.theme.colors).toEqual(darkColors);
  });
});
