/*
 * Runs the two guards and the promo link handler against the devserver with a real store, faking
 * only the edges: opening links and showing toasts. `devServer.fault` replaces the answer of one
 * path where a case needs a reply the seed does not give. Each test gets its own store, so no
 * cached query or mutation passes from one to the next.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { api } from '@/core/api';
import { LocaleProvider, translate } from '@/core/i18n';
import type { AppStore } from '@/core/store';
import { devServer, settle, signInOnDevice, testStore } from '@/testing';

import { onPromo } from '../links/onPromo';
import { BannedGuard } from './BannedGuard';
import { VersionGuard } from './VersionGuard';

let store: AppStore;
beforeEach(() => {
  store = testStore();
});
// Puts back the spied `Linking` and `Toast` methods, which is why each test or `beforeEach` sets
// its spies again.
afterEach(() => {
  jest.restoreAllMocks();
});

const VERSION = '/api/infrastructure/android/kolvate/version/';
const ME = '/api/user/kolvater_me';
/**
 * Initial metrics let the safe-area provider render its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};
const withStore = (ui: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <Provider store={store}>
      <LocaleProvider>{ui}</LocaleProvider>
    </Provider>
  </SafeAreaProvider>
);

describe('version guard', () => {
  it('shows only the update screen while the server asks for an update, and opens the store', async () => {
    // The body is the bare value `true`, which the guard reads as "must update".
    await devServer.fault({ path: VERSION, status: 200, body: true });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(
      withStore(
        <VersionGuard>
          <Text>the app</Text>
        </VersionGuard>,
      ),
    );
    // The app is on screen until the answer arrives, so the update screen has to be awaited before
    // the app's absence is checked.
    expect(await screen.findByTestId('update-screen', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByText('the app')).toBeNull();
    await userEvent.setup().press(screen.getByText(translate('update.to_store')));
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.zelto.app',
    );
  });

  it('shows the app when the server answers false or fails', async () => {
    await devServer.fault({ path: VERSION, status: 500, times: 1 });
    await render(
      withStore(
        <VersionGuard>
          <Text>the app</Text>
        </VersionGuard>,
      ),
    );
    // Checked before the request settles: with no data yet, the guard lets the app through.
    expect(screen.getByText('the app')).toBeOnTheScreen();
    await settle(store);
    // Proves that the version query really ran; otherwise the missing update screen would show
    // nothing about a failed check.
    expect(store.getState().kolvateApi.queries).not.toEqual({});
    expect(screen.queryByTestId('update-screen')).toBeNull();
  });
});

describe('ban guard', () => {
  it('lays the dialog over the app and writes to support with the user id', async () => {
    await signInOnDevice('banned@zelto.dev');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await render(
      withStore(
        <BannedGuard>
          <Text>the app</Text>
        </BannedGuard>,
      ),
    );
    expect(await screen.findByTestId('banned-dialog')).toBeOnTheScreen();
    expect(screen.getByText('the app')).toBeOnTheScreen();
    // The dialog must offer no way to close it.
    expect(screen.queryByTestId('close-button')).toBeNull();

    await userEvent.setup().press(screen.getByTestId('banned-support'));
    // Decoding turns the escaped text and line break back into plain characters, so the pattern
    // can require the message, a newline and then a non-empty id.
    const link = decodeURIComponent(String(open.mock.calls.at(-1)?.[0]));
    expect(link).toMatch(/^whatsapp:\/\/send\?phone=\+\d+&text=היי אני חסום באפליקציה :\(\n\S+$/);
  });

  it('shows no dialog for a ban answer without the user id', async () => {
    await signInOnDevice('dana@zelto.dev');
    // Marked as banned but without an id, so `banMarkerOf` has nothing to build a marker from.
    await devServer.fault({ path: ME, status: 403, body: { message: 'banned', banned: true } });
    await render(
      withStore(
        <BannedGuard>
          <Text>the app</Text>
        </BannedGuard>,
      ),
    );
    // Wait for the error to reach the store first: before that the dialog is absent anyway, and
    // the check below would pass too early.
    await waitFor(() =>
      expect(api.endpoints.getUser.select()(store.getState()).isError).toBe(true),
    );
    expect(screen.queryByTestId('banned-dialog')).toBeNull();
  });
});

describe('promo link', () => {
  let shown: jest.SpyInstance;
  beforeEach(async () => {
    // The empty implementation keeps the real toast from running while its arguments are recorded.
    shown = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await signInOnDevice('dana@zelto.dev');
  });

  // Expected toasts are functions, so `translate` runs inside the test and not while the table is
  // being built.
  it.each([
    [
      'a fresh code',
      'WELCOME10',
      () => ({
        type: 'customSuccess',
        text1: translate('toast.qr_promo_received.title', { amount: 10 }),
      }),
    ],
    [
      'a used code',
      'FRIENDS5',
      () => ({
        type: 'customError',
        text1: translate('errors.promo_code.already_used_promo_code'),
      }),
    ],
    [
      'an unknown code',
      'NOPE',
      () => ({ type: 'customError', text1: translate('errors.promo_code.no_promo_code') }),
    ],
  ])('answers %s with its toast', async (_case, code, expected) => {
    await onPromo(store.dispatch, code);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0]?.[0]).toMatchObject(expected());
    // These toasts carry a title only; the default error below is the one with a second line.
    expect(shown.mock.calls[0]?.[0].text2).toBeUndefined();
  });

  it('shows the default error for a failure without a known code', async () => {
    await devServer.fault({
      path: '/api/promo-code/apply',
      status: 500,
      body: { message: 'boom' },
    });
    // The same code succeeds in the table above, so the failure here comes from the faulted answer
    // alone.
    await onPromo(store.dispatch, 'WELCOME10');
    expect(shown.mock.calls[0]?.[0]).toMatchObject({
      type: 'customError',
      text1: translate('errors.default_error.title'),
      text2: translate('errors.default_error.subtitle'),
    });
  });

  // Zero is a successful answer with no amount to announce, so neither a success nor an error
  // toast may appear. The empty `mutations` shows that the handler also removes its call's entry
  // from the store.
  it('shows nothing for an answer of zero, and keeps nothing of the call cached', async () => {
    await devServer.fault({ path: '/api/promo-code/apply', status: 200, body: 0 });
    await onPromo(store.dispatch, 'ZERO');
    expect(shown).not.toHaveBeenCalled();
    expect(store.getState().kolvateApi.mutations).toEqual({});
  });
});
