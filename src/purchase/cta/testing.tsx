import { fireEvent } from '@testing-library/react-native';
import { Slot, Stack, useLocalSearchParams } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { Smb } from '@/core/api';
import { renderRouterOnRealClock } from '@/core/api/testing';

// Helpers for the call-to-action tests, which run against the devserver. The app's modules fix
// the API address when they load, so they are loaded only once the devserver listens (see
// core/api/testing).

function app() {
  return {
    api: (require('@/core/api') as typeof import('@/core/api')).api,
    store: (require('@/core/store') as typeof import('@/core/store')).store,
    LocaleProvider: (require('@/core/i18n') as typeof import('@/core/i18n')).LocaleProvider,
    CtaProvider: (require('./CtaProvider') as typeof import('./CtaProvider')).CtaProvider,
  };
}

export interface ShownToast {
  type?: string;
  text1?: string;
  text2?: string;
  autoHide?: boolean;
}

/** Every toast shown from now on, as the user reads it, and whether it hides itself. */
export function watchToasts(): ShownToast[] {
  const shown: ShownToast[] = [];
  jest.spyOn(Toast, 'show').mockImplementation(({ type, text1, text2, autoHide }) => {
    shown.push({ type, text1, text2, autoHide });
  });
  return shown;
}

/** The cached user's pending balance when the success screen first showed. */
export const atSuccess: { pendingBalance?: number } = {};

function SuccessStub() {
  const params = useLocalSearchParams();
  const { api, store } = app();
  if (atSuccess.pendingBalance === undefined) {
    atSuccess.pendingBalance = api.endpoints.getUser.select()(store.getState()).data
      ?.pendingBalance;
  }
  return <Text>success {JSON.stringify(params)}</Text>;
}

// The sign-in provider keeps the current user subscribed, so invalidating it fetches it again.
function HoldsUser() {
  (require('@/core/api') as typeof import('@/core/api')).useGetUserQuery();
  return null;
}

/** The home tab inside the call-to-action, beside stand-ins for the screens it opens. */
export function renderTabs() {
  const { store, LocaleProvider, CtaProvider } = app();
  atSuccess.pendingBalance = undefined;
  return renderRouterOnRealClock(
    {
      _layout: () => (
        <Provider store={store}>
          <LocaleProvider>
            <HoldsUser />
            <Stack screenOptions={{ headerShown: false }} />
          </LocaleProvider>
        </Provider>
      ),
      '(tabs)/_layout': () => (
        <CtaProvider>
          <Slot />
        </CtaProvider>
      ),
      '(tabs)/home': () => <Text>home tab</Text>,
      'fulfill/[smb_id]': () => <Text>pay screen</Text>,
      'success/[transaction_id]': SuccessStub,
    },
    { initialUrl: '/home' },
  );
}

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

/** Lays out the popup that holds `text`, as showing it does on a device. */
export async function layOut(text: string): Promise<void> {
  let element = (await screen.findByText(text)).parent;
  while (element && typeof element.props.onLayout !== 'function') element = element.parent;
  if (!element) throw new Error(`nothing lays out "${text}"`);
  await fireEvent(element, 'layout', LAYOUT);
}

/** The partner businesses the devserver lists, in its order. */
export async function serverSmbs(origin: string): Promise<Smb[]> {
  return (await (await fetch(`${origin}/api/smb`)).json()) as Smb[];
}
