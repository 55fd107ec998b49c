import { Heebo_300Light } from '@expo-google-fonts/heebo/300Light';
import { Heebo_700Bold } from '@expo-google-fonts/heebo/700Bold';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

import type { FONT_FAMILIES } from './fontFamily';

// FbKanuba is licensed per app and is not in this repository; Heebo, a free Hebrew face, is
// registered under its family names so every style keeps working unchanged.
export const fontSources: Record<(typeof FONT_FAMILIES)[number], number> = {
  'FbKanuba-Light': Heebo_300Light,
  'FbKanuba-Bold': Heebo_700Bold,
  'Montserrat-Light': Montserrat_300Light,
  'Montserrat-Bold': Montserrat_700Bold,
};

/** Loads the four text faces; `Text` draws with the system face until they are in. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontSources);
}
