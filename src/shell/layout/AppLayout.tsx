import * as SplashScreen from 'expo-splash-screen';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { LocaleProvider } from '@/core/i18n';
import { store } from '@/core/store';
import { ThemeProvider, useAppFonts } from '@/core/theme';
import { toastConfig } from '@/core/ui';

import { AuthenticationProvider } from '../auth/AuthenticationProvider';
import { BannedGuard } from '../guards/BannedGuard';
import { VersionGuard } from '../guards/VersionGuard';
import { AppStack } from './AppStack';
import { startCrashReporter } from './crashReporting';
import { runOneSignal } from './runOneSignal';

// Once, when the app layout is loaded and before its first draw.
startCrashReporter();
runOneSignal();
SplashScreen.setOptions({ fade: true });

/** The provider tree around every screen. */
export function AppLayout() {
  // Texts draw with the system face until the app's faces arrive.
  useAppFonts();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <AuthenticationProvider>
          <LocaleProvider>
            <ThemeProvider>
              <VersionGuard>
                <BannedGuard>
                  <AppStack />
                </BannedGuard>
                <Toast config={toastConfig} topOffset={60} />
              </VersionGuard>
            </ThemeProvider>
          </LocaleProvider>
        </AuthenticationProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}
