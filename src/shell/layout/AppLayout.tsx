import * as SplashScreen from 'expo-splash-screen';

import { store } from '@/core/store';
import { useAppFonts } from '@/core/theme';

import { AppProviders } from './AppProviders';
import { AppStack } from './AppStack';
import { runOneSignal } from './runOneSignal';

// Once, when the app layout is loaded and before its first draw (the crash reporter already
// runs: the app entry starts it).
runOneSignal();
SplashScreen.setOptions({ fade: true });

/** The provider tree around every screen, over the app's one store. */
export function AppLayout() {
  // Texts draw with the system face until the app's faces arrive.
  useAppFonts();
  return (
    <AppProviders store={store}>
      <AppStack />
    </AppProviders>
  );
}
