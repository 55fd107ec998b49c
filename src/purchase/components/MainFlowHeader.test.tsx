/*
 * Mounts the header inside a test router and checks which parts appear for each step and route,
 * how the cashback is coloured, and what is left out for an unknown business. Each test goes
 * through show, which fills the module-level props and store and then renders, because the route
 * component takes no props of its own. Tests that need the business wait for its logo first, since
 * the logo is drawn only once the id is found in the list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { USER_LOCALE } from '@/core/config';
import { LocaleProvider } from '@/core/i18n';
import { storage } from '@/core/storage';
import type { AppStore } from '@/core/store';
import { type Colors, darkColors } from '@/core/theme/palettes';
import { settle, testStore } from '@/testing';

import { MainFlowHeader, type MainFlowHeaderProps } from './MainFlowHeader';

/**
 * Read by Probe at render time, so it must be assigned before renderRouter runs. It also lets a
 * test reach the onBack mock that show created.
 */
let props: MainFlowHeaderProps;
let store: AppStore;

function Probe() {
  return <MainFlowHeader {...props} />;
}

/** The header alone at `path`, over the devserver's business list, in English. */
async function show(path: string, given: Partial<MainFlowHeaderProps>) {
  // The given values come last and so override the defaults: business 9 on step 2 with nothing
  // typed. A new jest.fn on each call keeps presses from one test out of the next one's count.
  props = { index: 2, smbId: 9, onBack: jest.fn(), totalAmount: 0, tokenAmount: 0, ...given };
  // Stored before rendering so that LocaleProvider can pick it up; the check for the text
  // "Cashback" relies on English.
  storage.set(USER_LOCALE, 'en');
  store = testStore();
  await renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <LocaleProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </LocaleProvider>
        </Provider>
      ),
      'fulfill/[smb_id]': Probe,
      'success/[transaction_id]': Probe,
    },
    { initialUrl: path },
  );
  await settle(store);
}

/**
 * The order matters: shown filters this list, so the expected arrays must follow it. The logo is
 * not included because the tests wait for it separately.
 */
const PARTS = [
  'header-name',
  'header-cashback',
  'header-bill',
  'header-saved',
  'header-left-to-pay',
  'header-banner',
  'back-button',
  'close-button',
];
const shown = () => PARTS.filter((id) => screen.queryByTestId(id) !== null);

describe('MainFlowHeader', () => {
  // Each row holds a test name, a path, the overriding props and the expected parts. The last two
  // rows use step 0 like the QR row but another route, which is what removes the left-to-pay chip.
  it.each<[string, string, Partial<MainFlowHeaderProps>, string[]]>([
    [
      'pay, bill, none typed',
      '/fulfill/9',
      { index: 2 },
      ['header-name', 'header-banner', 'back-button'],
    ],
    [
      'pay, bill typed',
      '/fulfill/9',
      { index: 2, totalAmount: 80 },
      ['header-cashback', 'header-bill', 'header-banner', 'back-button'],
    ],
    [
      'pay, coins, none typed',
      '/fulfill/9',
      { index: 1, totalAmount: 80 },
      ['header-cashback', 'header-bill', 'back-button'],
    ],
    [
      'pay, coins typed',
      '/fulfill/9',
      { index: 1, totalAmount: 80, tokenAmount: 30 },
      ['header-cashback', 'header-bill', 'header-saved', 'back-button'],
    ],
    [
      'pay, QR',
      '/fulfill/9',
      { index: 0, totalAmount: 80, tokenAmount: 30 },
      ['header-cashback', 'header-bill', 'header-saved', 'header-left-to-pay', 'back-button'],
    ],
    [
      'success with coins',
      '/success/70',
      { index: 0, totalAmount: 80, tokenAmount: 30, backType: 'close' },
      ['header-cashback', 'header-bill', 'header-saved', 'close-button'],
    ],
    [
      'success without coins',
      '/success/70',
      { index: 0, totalAmount: 80, backType: 'close' },
      ['header-cashback', 'header-bill', 'close-button'],
    ],
  ])('%s', async (_name, path, given, parts) => {
    await show(path, given);
    // Without this wait the business might still be missing, and a skeleton would stand where the
    // first row expects header-name.
    await screen.findByTestId('header-logo');
    expect(shown()).toEqual(parts);
  });

  it('shows what is left to pay on the QR step and runs the given back', async () => {
    await show('/fulfill/9', { index: 0, totalAmount: 80, tokenAmount: 30 });
    await screen.findByTestId('header-logo');
    // The bill of 80 less 30 in coins leaves 50.
    expect(within(screen.getByTestId('header-left-to-pay')).getByText('50')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(props.onBack).toHaveBeenCalledTimes(1);
  });

  // The first and last rows share 10 % yet differ in colour, so they show that being new outranks
  // the percentage.
  it.each<[string, number, keyof Colors]>([
    ['exactly 10 %', 9, 'gold'],
    ['12 %', 2, 'pink'],
    ['8 %', 1, 'grey'],
    ['a new business at 10 %', 4, 'neon_green'],
  ])('a cashback of %s (business %i) is drawn in %s', async (_name, smbId, colour) => {
    // The bill has to be non-zero, because the cashback chip is not drawn without one.
    await show(`/fulfill/${smbId}`, { smbId, totalAmount: 80 });
    await screen.findByTestId('header-logo');
    const chip = within(screen.getByTestId('header-cashback'));
    const percent = chip.getByText(/%$/);
    // The style is an array with the colour in its second entry, so it is flattened before the
    // colour is read.
    expect(StyleSheet.flatten(percent.props.style).color).toBe(darkColors[colour]);
    expect(StyleSheet.flatten(chip.getByText('Cashback').props.style).color).toBe(
      darkColors[colour],
    );
  });

  it('draws placeholders while the business is not in the list', async () => {
    await show('/fulfill/999', { smbId: 999 });
    // The default step 2 draws the banner even without a business. Waiting for it proves the
    // header is on screen, so the two null checks below cannot pass on an empty render.
    await waitFor(() => expect(screen.getByTestId('header-banner')).toBeOnTheScreen());
    expect(screen.queryByTestId('header-logo')).toBeNull();
    expect(screen.queryByTestId('header-name')).toBeNull();
  });
});
