/*
 * Nests the app-wide providers around the screens, where order matters because a component reads
 * only the contexts above it. The store is outside the authentication, locale and theme providers,
 * and both guards are inside all four. Toast is a child of VersionGuard but a sibling of the
 * bottom sheet provider, so it cannot use that provider's context.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { SvgIcon } from '@/art';
import { LocaleProvider } from '@/core/i18n';
import type { AppStore } from '@/core/store';
import { ThemeProvider } from '@/core/theme';
import { makeToastConfig } from '@/core/ui';

import { AuthenticationProvider } from '../auth/AuthenticationProvider';
import { BannedGuard } from '../guards/BannedGuard';
import { VersionGuard } from '../guards/VersionGuard';

/**
 * Built once at module load, so every render hands Toast the same config object.
 */
const toastConfig = makeToastConfig(SvgIcon);

/** The provider tree and the guards around every screen, over the given store. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <AuthenticationProvider>
          <LocaleProvider>
            <ThemeProvider>
              <VersionGuard>
                <BottomSheetModalProvider>
                  <BannedGuard>{children}</BannedGuard>
                </BottomSheetModalProvider>
                <Toast config={toastConfig} topOffset={60} />
              </VersionGuard>
            </ThemeProvider>
          </LocaleProvider>
        </AuthenticationProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}
