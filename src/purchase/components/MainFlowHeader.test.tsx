import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import type { RunningDevServer } from '../../../devserver/testing';
import { startDevServerForApp } from '../../core/api/testing';
import * as h from '../../shell/onboarding/testing';
import type { MainFlowHeaderProps } from './MainFlowHeader';

jest.mock('@/core/config/settings', () => require('@/core/api/testing').devServerSettings());

// Loaded once the devserver listens.
let dev: RunningDevServer;
let Header: typeof import('./MainFlowHeader').MainFlowHeader;
let colors: import('@/core/theme/palettes').Colors;
let props: MainFlowHeaderProps;

beforeAll(async () => {
  dev = await startDevServerForApp();
  Header = require('./MainFlowHeader').MainFlowHeader;
});
afterAll(() => dev.close());
afterEach(async () => {
  await h.settle();
  h.resetApp();
});

function Probe() {
  // The palette the header draws with.
  colors = (require('@/core/theme') as typeof import('@/core/theme')).useTheme().theme.colors;
  return <Header {...props} />;
}

async function show(path: string, given: Partial<MainFlowHeaderProps>) {
  props = { index: 2, smbId: 9, onBack: jest.fn(), totalAmount: 0, tokenAmount: 0, ...given };
  await h.signIn(dev, 'dana@zelto.dev');
  await h.renderFlow({ 'fulfill/[smb_id]': Probe, 'success/[transaction_id]': Probe }, path);
  await screen.findByTestId('header-logo');
}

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
    expect(shown()).toEqual(parts);
  });

  it('shows what is left to pay on the QR step and runs the given back', async () => {
    await show('/fulfill/9', { index: 0, totalAmount: 80, tokenAmount: 30 });
    expect(within(screen.getByTestId('header-left-to-pay')).getByText('50')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(props.onBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, keyof import('@/core/theme/palettes').Colors]>([
    ['exactly 10 %', 9, 'gold'],
    ['12 %', 2, 'pink'],
    ['8 %', 1, 'grey'],
    ['a new business at 10 %', 4, 'neon_green'],
  ])('a cashback of %s (business %i) is drawn in %s', async (_name, smbId, colour) => {
    await show(`/fulfill/${smbId}`, { smbId, totalAmount: 80 });
    const chip = within(screen.getByTestId('header-cashback'));
    const percent = chip.getByText(/%$/);
    expect(StyleSheet.flatten(percent.props.style).color).toBe(colors[colour]);
    expect(StyleSheet.flatten(chip.getByText('Cashback').props.style).color).toBe(colors[colour]);
  });

  it('draws placeholders while the business is not in the list', async () => {
    props = { index: 2, smbId: 999, onBack: jest.fn(), totalAmount: 0, tokenAmount: 0 };
    await h.signIn(dev, 'dana@zelto.dev');
    await h.renderFlow({ 'fulfill/[smb_id]': Probe }, '/fulfill/999');
    await waitFor(() => expect(screen.getByTestId('header-banner')).toBeTruthy());
    expect(screen.queryByTestId('header-logo')).toBeNull();
    expect(screen.queryByTestId('header-name')).toBeNull();
  });
});
