import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { DeviceEventEmitter, Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { recordsOf } from '../../../devserver/src/records';
import type { RunningDevServer } from '../../../devserver/testing';
import { startDevServerForApp, until } from '../../core/api/testing';
import * as h from '../../shell/onboarding/testing';

jest.mock('@/core/config/settings', () => require('@/core/api/testing').devServerSettings());
const mockCamera = { granted: false, answer: true, asked: 0 };
jest.mock('expo-image-picker', () => ({
  useCameraPermissions: () => [
    { granted: mockCamera.granted },
    async () => {
      mockCamera.asked += 1;
      return { granted: mockCamera.answer };
    },
  ],
}));
const mockScan = jest.fn<Promise<string[]>, [{ maxDocuments: number }]>();
jest.mock('@/core/platform/document-scanner', () => ({
  documentScanner: { scan: (options: { maxDocuments: number }) => mockScan(options) },
}));

// Loaded once the devserver listens.
let dev: RunningDevServer;
let events: h.SentEvent[];
let toasts: h.ShownToast[];
let FulfillScreen: ComponentType;

/** Shows where the pay screen went, with the parameters it passed. */
function Probe() {
  const params = useLocalSearchParams();
  return <Text testID="probe">{JSON.stringify(params)}</Text>;
}

beforeAll(async () => {
  dev = await startDevServerForApp();
  events = h.recordEvents();
  FulfillScreen = require('./FulfillScreen').FulfillScreen;
});
afterAll(() => dev.close());
beforeEach(async () => {
  await dev.reset();
  events.length = 0;
  toasts = h.watchToasts();
  mockCamera.granted = false;
  mockCamera.answer = true;
  mockCamera.asked = 0;
  mockScan.mockReset().mockResolvedValue([]);
});
afterEach(async () => {
  await h.settle();
  h.resetApp();
  jest.restoreAllMocks();
});

const DANA = 'dana@zelto.dev';

async function openPay(smbId = 9, email = DANA) {
  const user = await h.signIn(dev, email);
  const app = h.renderFlow(
    {
      'fulfill/[smb_id]': FulfillScreen,
      'success/[transaction_id]': Probe,
      invoice_preview: Probe,
      history: Probe,
    },
    `/fulfill/${smbId}`,
  );
  await app;
  await screen.findByTestId('main-flow-header');
  return { user, app };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
async function type(keys: string) {
  for (const key of keys) await press(`numpad-${key}`);
}
const title = () => screen.getByTestId('input-sheet-title').props.children as string;
const amountLine = () => within(screen.getByTestId('input-sheet-amount'));
const probe = async () => JSON.parse((await screen.findByTestId('probe')).props.children);
const payments = () => h.requestsTo(dev, '/api/transaction').filter((r) => r.method === 'POST');
const cancels = () =>
  dev.server.state.requests.filter((r) => r.url.includes('/transaction/cancel/'));
const click = (name: string, source?: string) => ({
  name: 'Button Click',
  properties:
    source === undefined ? { 'Button Name': name } : { 'Button Name': name, Source: source },
});

async function toCoins(bill = '120') {
  await type(bill);
  await press('footer-ok');
  await screen.findByTestId('choice-popup');
  await press('choice-pay');
  await waitFor(() => expect(title()).toBe('How much money will we use?'));
}

async function toQr(bill = '120', coins = '30') {
  await toCoins(bill);
  await type(coins);
  await press('footer-ok');
  await waitFor(() => expect(title()).not.toBe('How much money will we use?'));
}

async function waitForCode() {
  const code = await screen.findByTestId('qr-code', {}, { timeout: 8000 });
  return code.props.accessibilityLabel as string;
}

const approve = (id: number, decision = 'approve') =>
  fetch(`${dev.origin}/approve_transaction/${id}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `decision=${decision}`,
  });

/** The test renderer lays nothing out: runs the layout handler of the popup around `testID`. */
async function laidOut(testID: string) {
  let node = screen.getByTestId(testID).parent;
  while (node && !node.props.onLayout) node = node.parent;
  await fireEvent(node!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } },
  });
}

const hardwareBack = () =>
  act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

describe('FulfillScreen: the bill step', () => {
  it('opens on the bill with its header and sends the step view', async () => {
    await openPay();
    expect(title()).toBe('Bill amount');
    expect(screen.getByTestId('header-name').props.children).toBe('Olive and Salt');
    expect(screen.getByTestId('footer-ok')).toBeDisabled();
    await type('5');
    expect(screen.getByTestId('footer-ok')).toBeEnabled();
    expect(events).toContainEqual({
      name: 'Screen Viewed',
      properties: { screen: 'Pay Bill - Total Sum' },
    });
  });

  it.each([
    [1, true],
    [0.99, false],
  ])('a balance of %d opens the choice popup: %s', async (balance, popup) => {
    const { user } = await openPay();
    h.serverUser(dev, user.userId)!.balance = balance;
    h.resetApp();
    await h.signIn(dev, DANA);
    await screen.findByTestId('main-flow-header');
    await type('40');
    await press('footer-ok');
    if (popup) {
      await screen.findByTestId('choice-popup');
      await laidOut('choice-popup');
      expect(events).toContainEqual({
        name: 'Popup Viewed',
        properties: { 'Popup Name': 'Choose Bill Flow', Screen: 'Pay Bill - Total Sum' },
      });
    } else {
      // Not granted yet: the camera explainer first.
      expect(await screen.findByTestId('camera-overlay')).toBeTruthy();
      expect(screen.queryByTestId('choice-popup')).toBeNull();
    }
    expect(events).toContainEqual(click('Submit Bill Amount', 'Pay Bill - Total Sum'));
  });

  it('captures straight away with a small balance and the camera granted', async () => {
    mockCamera.granted = true;
    mockScan.mockResolvedValue(['file:///scans/page-1.jpg']);
    await openPay(9, 'newcomer@zelto.dev');
    await type('85');
    await press('footer-ok');
    expect(await probe()).toEqual({
      transaction_id: 'NaN',
      invoice_uri: 'file:///scans/page-1.jpg',
      smb_id: '9',
      total_amount: '85',
      token_amount: '0',
      points_received: '0',
    });
  });

  it('refuses two scanned pages with a toast and stays', async () => {
    mockCamera.granted = true;
    mockScan.mockResolvedValue(['file:///scans/a.jpg', 'file:///scans/b.jpg']);
    await openPay();
    await type('85');
    await press('footer-ok');
    await press('choice-capture');
    await waitFor(() =>
      expect(toasts).toContainEqual({
        type: 'customError',
        text1: 'Only one invoice at a time',
        text2: undefined,
      }),
    );
    expect(mockScan).toHaveBeenCalledWith({ maxDocuments: 1 });
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(title()).toBe('Bill amount');
  });

  it('does nothing for a scan without a page', async () => {
    mockCamera.granted = true;
    await openPay();
    await type('85');
    await press('footer-ok');
    await press('choice-capture');
    await waitFor(() => expect(mockScan).toHaveBeenCalled());
    await h.settle();
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(title()).toBe('Bill amount');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the camera explainer: granted %s scans %i times', async (answer, scans) => {
    mockCamera.answer = answer;
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openPay();
    await type('85');
    await press('footer-ok');
    await press('choice-capture');
    await screen.findByTestId('camera-overlay');
    await laidOut('camera-overlay');
    expect(events).toContainEqual({
      name: 'Popup Viewed',
      properties: { 'Popup Name': 'Camera Permission', Screen: 'Take Invoice' },
    });
    // The explainer's own OK, not the footer's under it.
    const footer = within(screen.getByTestId('footer-ok')).getByText('OK');
    const ok = screen.getAllByText('OK').find((text) => text !== footer);
    await fireEvent.press(ok!);
    await waitFor(() => expect(screen.queryByTestId('camera-overlay')).toBeNull());
    await h.settle();
    expect(mockScan).toHaveBeenCalledTimes(scans);
    expect(settings).toHaveBeenCalledTimes(answer ? 0 : 1);
    expect(events).toContainEqual({
      name: 'Permission',
      properties: { 'Permission Name': 'Camera', Granted: answer, Screen: 'Take Invoice' },
    });
  });

  it.each(['header', 'hardware'])(
    'the %s back with nothing below dismisses to the home tab',
    async (which) => {
      const { app } = await openPay();
      if (which === 'header') await press('back-button');
      else await hardwareBack();
      await waitFor(() => expect(app.getPathname()).toBe('/home'));
    },
  );

  it('sends an unknown business home with a toast', async () => {
    const { app } = await openPay(9);
    await act(async () => router.push('/fulfill/999'));
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    expect(toasts).toContainEqual({
      type: 'customError',
      text1: 'Business not found',
      text2: undefined,
    });
  });
});

describe('FulfillScreen: the coins step', () => {
  it('shows the balance, and back returns to the bill with the coins reset', async () => {
    await openPay();
    await toCoins('120');
    expect(screen.getByText('Your current balance')).toBeTruthy();
    expect(screen.getByTestId('footer-ok')).toBeDisabled();
    await type('25');
    expect(screen.getByTestId('header-saved')).toBeTruthy();
    await hardwareBack();
    expect(title()).toBe('Bill amount');
    await press('footer-ok');
    await screen.findByTestId('choice-pay');
    await press('choice-pay');
    await waitFor(() => expect(title()).toBe('How much money will we use?'));
    expect(amountLine().getByText('0')).toBeTruthy();
  });

  it('DELETE on empty coins returns to the bill step', async () => {
    await openPay();
    await toCoins('120');
    await press('numpad-delete');
    await press('numpad-delete');
    expect(title()).toBe('Bill amount');
  });
});

describe('FulfillScreen: paying', () => {
  it('creates the payment, shows its code and lands on the success screen once approved', async () => {
    const { user } = await openPay();
    await toQr('120', '30');
    expect(events).toContainEqual({ name: 'Screen Viewed', properties: { screen: 'QR' } });
    await until(() => payments().length === 1, 'the create request');
    const created = recordsOf(dev.server.state).transactions.at(-1);
    expect(created).toMatchObject({ smbId: 9, totalAmount: 120, tokenAmount: 30 });
    const id = created!.id;
    const { BIZ_DOMAIN } = require('@/core/config') as typeof import('@/core/config');
    expect(await waitForCode()).toBe(`${BIZ_DOMAIN}/approve_transaction/${id}`);
    expect(screen.getByTestId('header-left-to-pay')).toBeTruthy();
    expect(within(screen.getByTestId('header-left-to-pay')).getByText('90')).toBeTruthy();

    await approve(id);
    expect(await probe()).toEqual({
      transaction_id: String(id),
      smb_id: '9',
      token_amount: '30',
      total_amount: '120',
      points_received: '0',
    });
    const { store, api } = { store: require('@/core/store').store, api: require('@/core/api').api };
    const cached = api.endpoints.getUser.select()(store.getState()).data;
    expect(cached.balance).toBeCloseTo(user.balance - 30);
    expect(cached.pendingBalance).toBeCloseTo(user.pendingBalance);
  });

  it('says "on us" when the coins pay the whole bill', async () => {
    await openPay();
    await toQr('40', '40');
    expect(title()).toBe('This time the whole bill');
    expect(screen.getByText('is on us!')).toBeTruthy();
  });

  it.each([
    [
      'refused with a known code',
      { status: 400, body: { message: 'no_cibus', extra: { transaction_id: 1 } } },
      'Cashback not valid with Cibus!',
    ],
    ['lost in transport', { drop: true }, 'Oh no!'],
  ])('a create %s returns to the coins with its toast', async (_name, fault, text1) => {
    await openPay();
    await dev.fault({ path: '/api/transaction', method: 'POST', times: 1, ...fault });
    await toQr('120', '30');
    await waitFor(() => expect(title()).toBe('How much money will we use?'));
    expect(amountLine().getByText('30')).toBeTruthy();
    expect(toasts.map((t) => t.text1)).toContain(text1);
  });

  it('a declined payment returns to the coins with the default error and stops polling', async () => {
    await openPay();
    await toQr('120', '30');
    const id = Number((await waitForCode()).split('/').pop());
    await approve(id, 'decline');
    await waitFor(() => expect(title()).toBe('How much money will we use?'), { timeout: 8000 });
    expect(toasts.map((t) => t.text1)).toContain('Oh no!');
    const polls = () => h.requestsTo(dev, `/api/transaction/${id}`).length;
    const seen = polls();
    await new Promise((r) => setTimeout(r, 2500));
    expect(polls()).toBe(seen);
  });

  it('back on the QR step asks first; confirming cancels the payment on the server', async () => {
    const { user } = await openPay();
    await toQr('120', '30');
    const id = Number((await waitForCode()).split('/').pop());
    await hardwareBack();
    expect(await screen.findByText('Are you sure you want to cancel the payment?')).toBeTruthy();
    await press('cancel-button');
    expect(events).toContainEqual(click("Don't Cancel Transaction", 'QR'));
    await press('back-button');
    await screen.findByTestId('confirm-button');
    await press('confirm-button');
    expect(events).toContainEqual(click('Cancel Transaction', 'QR'));
    expect(title()).toBe('How much money will we use?');
    await until(() => cancels().length === 1, 'the cancel request');
    expect(cancels()[0]!.url).toBe(`/api/transaction/cancel/${id}/kolvater/${user.kolvaterId}`);
  });

  it('a cancellation before the create answer cancels the payment once it is created', async () => {
    await openPay();
    await dev.fault({ path: '/api/transaction', method: 'POST', times: 1, delayMs: 1500 });
    await toQr('120', '30');
    await press('back-button');
    await screen.findByTestId('confirm-button');
    await press('confirm-button');
    expect(cancels()).toEqual([]);
    await until(() => cancels().length === 1, 'the late cancel request');
    const id = Number(cancels()[0]!.url.split('/')[4]);
    expect(h.requestsTo(dev, `/api/transaction/${id}`).length).toBeGreaterThan(0);
  });

  it('a create answered "failed" is not cancelled on the server', async () => {
    await openPay();
    await dev.fault({
      path: '/api/transaction',
      method: 'POST',
      times: 1,
      status: 200,
      body: {
        id: 9001,
        type: 'transfer',
        status: 'failed',
        createDate: new Date().toISOString(),
        smbId: 9,
        smb: null,
        invoice: null,
        totalAmount: 120,
        tokenAmount: 30,
        tokensReceived: 0,
        pointsReceived: 0,
      },
    });
    await toQr('120', '30');
    await until(() => h.requestsTo(dev, '/api/transaction/9001').length > 0, 'the first poll');
    await press('back-button');
    await screen.findByTestId('confirm-button');
    await press('confirm-button');
    expect(title()).toBe('How much money will we use?');
    await h.settle();
    expect(cancels()).toEqual([]);
  });

  it('a cancelled payment that the business completes anyway still ends on the success screen', async () => {
    await openPay();
    await toQr('120', '30');
    const id = Number((await waitForCode()).split('/').pop());
    await dev.fault({ path: '/api/transaction/cancel/', status: 500, times: 1 });
    await press('back-button');
    await screen.findByTestId('confirm-button');
    await press('confirm-button');
    await until(() => cancels().length === 1, 'the cancel request');
    await approve(id);
    expect((await probe()).transaction_id).toBe(String(id));
  });

  it("a second payment never shows the first one's code", async () => {
    await openPay();
    await toQr('120', '30');
    const first = await waitForCode();
    await press('back-button');
    await screen.findByTestId('confirm-button');
    await press('confirm-button');
    await dev.fault({ path: '/api/transaction', method: 'POST', times: 1, delayMs: 1200 });
    await press('numpad-delete');
    await type('5');
    await press('footer-ok');
    // While the second payment is being created, and until its own status has come.
    expect(screen.getByTestId('qr-waiting')).toBeTruthy();
    expect(screen.queryByTestId('qr-code')).toBeNull();
    const second = await waitForCode();
    expect(second).not.toBe(first);
    expect(recordsOf(dev.server.state).transactions.at(-1)).toMatchObject({ tokenAmount: 35 });
  });

  it('the help button opens the support contact', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openPay();
    await toQr('120', '30');
    await press('footer-help');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel:/)));
    expect(events).toContainEqual(click('Submit Token Amount', 'Pay Bill - Total Tokens'));
    expect(events).toContainEqual(click('Customer Support'));
  });
});

describe('FulfillScreen: the attach-invoice reminder', () => {
  it('reminds of a fresh payment without an invoice, opens it in the history and hides on leaving', async () => {
    const shown = jest.spyOn(Toast, 'show');
    const hidden = jest.spyOn(Toast, 'hide');
    await openPay();
    await toQr('150', '30');
    const id = Number((await waitForCode()).split('/').pop());
    await approve(id);
    await probe();
    // Back on the pay screen of the same business.
    await act(async () => router.replace('/fulfill/9'));
    await waitFor(() =>
      expect(toasts).toContainEqual({
        type: 'customNotice',
        text1: "Hey, We've noticed you didn't attached an invoice in Olive and Salt",
        text2: 'Would you like to attach one and earn 15.0₪?',
      }),
    );
    const reminder = shown.mock.calls.at(-1)![0];
    expect(reminder.autoHide).toBe(false);
    await act(async () => reminder.onPress!());
    expect(await probe()).toEqual({ type: 'transfer', id: String(id) });
    expect(hidden).toHaveBeenCalled();
    // The pay screen below has no say over the history's back.
    await hardwareBack();
    await waitFor(() => expect(screen.queryByTestId('probe')).toBeNull());
    expect(title()).toBe('Bill amount');
    expect(screen.queryByText('Are you sure you want to cancel the payment?')).toBeNull();
  });
});
