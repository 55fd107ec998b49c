/*
 * Walks the pay screen through its steps: the bill, the choice between paying and capturing an
 * invoice, the coins, and the QR code that is polled until the business decides. The camera
 * permission and the scanner are mocked, while payments, polls and cancellations go to the
 * devserver and are checked in its request log and records. The helpers build on one another:
 * `openPay` renders the screen, `toCoins` enters the bill, `toQr` submits the coins, and
 * `firstPoll` and `nextPoll` move the status query along. Time is advanced by the tests, so no
 * poll goes out unless one asks for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { DeviceEventEmitter, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { BIZ_DOMAIN } from '@/core/config';
import {
  advance,
  analyticsLog,
  devServer,
  renderScreen,
  requestsTo,
  serverUser,
  settle,
  watchToasts,
} from '@/testing';

/**
 * `granted` is the permission the screen finds on rendering and `answer` is what asking for it
 * gives. Both are read at call time, so a test can change them before it opens the screen.
 */
const mockCamera = { granted: false, answer: true };
jest.mock('expo-image-picker', () => ({
  useCameraPermissions: () => [
    { granted: mockCamera.granted },
    async () => ({ granted: mockCamera.answer }),
  ],
}));
const mockScan = jest.fn(async (_options?: unknown): Promise<string[]> => []);
jest.mock('@/core/platform/document-scanner', () => ({
  documentScanner: { scan: (options: unknown) => mockScan(options) },
}));

const DANA = 'dana@zelto.dev';
const DANA_ID = 1;
/**
 * Holds the log's own array, so events recorded later show up here without reading it again.
 */
const events = analyticsLog.events;
let toasts: ReturnType<typeof watchToasts>;

beforeEach(() => {
  toasts = watchToasts();
  mockCamera.granted = false;
  mockCamera.answer = true;
  // A reset drops the implementation along with the recorded calls, so the empty default scan has
  // to be put back.
  mockScan.mockReset().mockResolvedValue([]);
});
// Takes the spies on `Linking` and `Toast` off again, so that a stub from one test does not answer
// in the next.
afterEach(() => jest.restoreAllMocks());

async function openPay(smbId = 9, email = DANA) {
  const app = await renderScreen('/fulfill/[smb_id]', {
    signedInAs: email,
    params: { smb_id: smbId },
  });
  // Waits for the header, because the helpers below look elements up at once and would throw on a
  // screen that is still loading.
  await screen.findByTestId('main-flow-header');
  return app;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
async function type(keys: string) {
  // Presses one key at a time and waits for each, so '120' becomes 1, 2 and 0 in that order.
  for (const key of keys) await press(`numpad-${key}`);
}
const title = () => screen.getByTestId('input-sheet-title').props.children as string;
/**
 * Searches inside the amount line only, because a digit such as 0 is also a key on the number pad.
 */
const amountLine = () => within(screen.getByTestId('input-sheet-amount'));
const payments = () => requestsTo('/api/transaction').filter((r) => r.method === 'POST');
/**
 * Searches the whole request log by a part of the address, since the full path contains the
 * transaction's id.
 */
const cancels = () =>
  devServer.server.state.requests.filter((r) => r.url.includes('/transaction/cancel/'));
const lastTransaction = () => devServer.records().transactions.at(-1)!;
/**
 * Leaves `Source` out altogether for a button that is reported without a screen.
 */
const click = (name: string, source?: string) => ({
  name: 'Button Click',
  properties:
    source === undefined ? { 'Button Name': name } : { 'Button Name': name, Source: source },
});
const COINS_TITLE = 'How much money will we use?';

/**
 * Needs a user whose balance is at least 1: below that the choice popup does not open, and there
 * is no pay button to press.
 */
async function toCoins(bill = '120') {
  await type(bill);
  await press('footer-ok');
  await press('choice-pay');
  expect(title()).toBe(COINS_TITLE);
}

/** Pays `coins` of `bill`; resolves once the create call has answered. */
async function toQr(bill = '120', coins = '30') {
  await toCoins(bill);
  await type(coins);
  await press('footer-ok');
  await settle();
}

/** The status query's first answer, and the code it shows. */
async function firstPoll() {
  // The code is read from the accessibility label, which carries the address that the QR image
  // encodes.
  await settle();
  return screen.getByTestId('qr-code').props.accessibilityLabel as string;
}

/** Lets the next status poll go out and come back. */
async function nextPoll() {
  // One second of fake time brings the next poll round; settling then waits for its answer.
  await advance(1000);
  await settle();
}

/**
 * Plays the business's part by posting the decision to the devserver as a form. The app is told
 * nothing, so it learns of the decision only from its next poll.
 */
const approve = (id: number, decision = 'approve') =>
  fetch(`${devServer.origin}/approve_transaction/${id}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `decision=${decision}`,
  });

/** The test renderer lays nothing out: runs the layout handler of the popup around `testID`. */
async function laidOut(testID: string) {
  // Climbs from the element to the nearest ancestor with a layout handler, which is where the
  // popup reports that it was viewed.
  let node = screen.getByTestId(testID).parent;
  while (node && !node.props.onLayout) node = node.parent;
  await fireEvent(node!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } },
  });
}

/**
 * Emits the event that the system's back key raises, inside `act` so that the resulting state
 * changes are applied before the next assertion.
 */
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

  // The two balances sit on either side of the limit: 1 is enough to be offered payment with
  // coins, while 0.99 skips the choice and goes straight to capturing the invoice.
  it.each([
    [1, true],
    [0.99, false],
  ])('a balance of %d opens the choice popup: %s', async (balance, popup) => {
    // Changed on the server before the screen opens, so that the app loads this balance.
    serverUser(DANA_ID)!.balance = balance;
    await openPay();
    await type('40');
    await press('footer-ok');
    expect(events).toContainEqual(click('Submit Bill Amount', 'Pay Bill - Total Sum'));
    if (!popup) {
      // Not granted yet: the camera explainer first.
      expect(screen.getByTestId('camera-overlay')).toBeOnTheScreen();
      expect(screen.queryByTestId('choice-popup')).toBeNull();
      return;
    }
    // The viewed event is sent on layout, which has to be triggered by hand here.
    await laidOut('choice-popup');
    expect(events).toContainEqual({
      name: 'Popup Viewed',
      properties: { 'Popup Name': 'Choose Bill Flow', Screen: 'Pay Bill - Total Sum' },
    });
  });

  it('captures straight away with a small balance and the camera granted', async () => {
    mockCamera.granted = true;
    mockScan.mockResolvedValue(['file:///scans/page-1.jpg']);
    const app = await openPay(9, 'newcomer@zelto.dev');
    await type('85');
    await press('footer-ok');
    await advance(0);
    await waitFor(() => expect(app.getPathname()).toBe('/invoice_preview'));
    expect(mockScan).toHaveBeenCalledWith({ maxDocuments: 1 });
    // No payment has been created on this road, so the transaction id arrives as the string 'NaN',
    // with zero coins and zero points.
    expect(app.getSearchParams()).toEqual({
      transaction_id: 'NaN',
      invoice_uri: 'file:///scans/page-1.jpg',
      smb_id: '9',
      total_amount: '85',
      token_amount: '0',
      points_received: '0',
    });
  });

  it.each<[string, string[], string | undefined]>([
    ['no page does nothing', [], undefined],
    ['two pages are refused', ['file:///a.jpg', 'file:///b.jpg'], 'Only one invoice at a time'],
  ])('a scan with %s', async (_name, pages, toast) => {
    // With the permission already granted, the capture choice goes to the scanner without the
    // explainer.
    mockCamera.granted = true;
    mockScan.mockResolvedValue(pages);
    const app = await openPay();
    await type('85');
    await press('footer-ok');
    await press('choice-capture');
    await advance(0);
    await settle();
    expect(mockScan).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe('/fulfill/9');
    expect(title()).toBe('Bill amount');
    expect(toasts.map((t) => t.text1)).toEqual(toast ? [toast] : []);
  });

  // Each row gives the user's answer, then the expected scans and visits to the settings: granting
  // leads to one scan, refusing opens the settings instead.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'the camera explainer, permission granted %s: %i scans, %i settings',
    async (answer, scans, opened) => {
      mockCamera.answer = answer;
      // Stubbed so that the refusal can be counted without leaving the app.
      const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      await openPay();
      await type('85');
      await press('footer-ok');
      await press('choice-capture');
      await laidOut('camera-overlay');
      expect(events).toContainEqual({
        name: 'Popup Viewed',
        properties: { 'Popup Name': 'Camera Permission', Screen: 'Take Invoice' },
      });
      // The explainer's own OK, not the footer's under it.
      const footer = within(screen.getByTestId('footer-ok')).getByText('OK');
      await fireEvent.press(screen.getAllByText('OK').find((text) => text !== footer)!);
      await advance(0);
      await settle();
      expect(screen.queryByTestId('camera-overlay')).toBeNull();
      expect(mockScan).toHaveBeenCalledTimes(scans);
      expect(settings).toHaveBeenCalledTimes(opened);
      expect(events).toContainEqual({
        name: 'Permission',
        properties: { 'Permission Name': 'Camera', Granted: answer, Screen: 'Take Invoice' },
      });
    },
  );

  it.each(['header', 'hardware'])(
    'the %s back with nothing below dismisses to the home tab',
    async (which) => {
      // The screen is opened as the first route, so there is nothing to go back to and home has to
      // take its place.
      const app = await openPay();
      if (which === 'header') await press('back-button');
      else await hardwareBack();
      await waitFor(() => expect(app.getPathname()).toBe('/home'));
    },
  );

  it('sends an unknown business home with a toast', async () => {
    const app = await renderScreen('/fulfill/[smb_id]', {
      signedInAs: DANA,
      params: { smb_id: 999 },
    });
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    expect(toasts).toContainEqual({
      type: 'customError',
      text1: 'Business not found',
      text2: undefined,
    });
  });
});

describe('FulfillScreen: the coins step', () => {
  it('shows the balance; back returns to the bill with the coins reset', async () => {
    await openPay();
    await toCoins('120');
    expect(screen.getByText('Your current balance')).toBeOnTheScreen();
    expect(screen.getByTestId('footer-ok')).toBeDisabled();
    await type('25');
    expect(screen.getByTestId('header-saved')).toBeOnTheScreen();
    // On the coins step, back moves one step within the screen and does not leave it.
    await hardwareBack();
    expect(title()).toBe('Bill amount');
    // The bill is not typed again: the button works because the 120 was kept, while the coins
    // start over from 0.
    await press('footer-ok');
    await press('choice-pay');
    expect(amountLine().getByText('0')).toBeOnTheScreen();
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
    const app = await openPay();
    await toQr('120', '30');
    expect(events).toContainEqual({ name: 'Screen Viewed', properties: { screen: 'QR' } });
    expect(payments()).toHaveLength(1);
    const { id } = lastTransaction();
    expect(lastTransaction()).toMatchObject({ smbId: 9, totalAmount: 120, tokenAmount: 30 });
    expect(await firstPoll()).toBe(`${BIZ_DOMAIN}/approve_transaction/${id}`);
    // Of the bill of 120, 30 is paid in coins, which leaves 90.
    expect(within(screen.getByTestId('header-left-to-pay')).getByText('90')).toBeOnTheScreen();

    await approve(id);
    await nextPoll();
    expect(app.getPathname()).toBe(`/success/${id}`);
    expect(app.getSearchParams()).toEqual({
      transaction_id: String(id),
      smb_id: '9',
      token_amount: '30',
      total_amount: '120',
      points_received: '0',
    });
    // `getUser` takes no argument, so its cache entry is stored under the key
    // `getUser(undefined)`.
    const cached = app.store.getState().kolvateApi.queries['getUser(undefined)']?.data as {
      balance: number;
      pendingBalance: number;
    };
    // The 30 coins leave the cached balance, while the pending balance stays as it was because
    // this payment earned 0 points.
    expect(cached.balance).toBeCloseTo(app.user!.balance - 30);
    expect(cached.pendingBalance).toBeCloseTo(app.user!.pendingBalance);
  });

  it('says "on us" when the coins pay the whole bill', async () => {
    await openPay();
    await toQr('40', '40');
    expect(title()).toBe('This time the whole bill');
    expect(screen.getByText('is on us!')).toBeOnTheScreen();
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
    // `times: 1` limits the fault to the first create call.
    await devServer.fault({ path: '/api/transaction', method: 'POST', times: 1, ...fault });
    await toQr('120', '30');
    expect(title()).toBe(COINS_TITLE);
    // The coins survive the failure, so the user can submit the same amount again.
    expect(amountLine().getByText('30')).toBeOnTheScreen();
    expect(toasts.map((t) => t.text1)).toEqual([text1]);
  });

  it('a declined payment returns to the coins with the default error and stops polling', async () => {
    await openPay();
    await toQr('120', '30');
    const { id } = lastTransaction();
    await firstPoll();
    await approve(id, 'decline');
    await nextPoll();
    expect(title()).toBe(COINS_TITLE);
    expect(toasts.map((t) => t.text1)).toEqual(['Oh no!']);
    // Counts the polls so far, then lets two more intervals pass: an unchanged count shows that
    // polling has stopped.
    const polls = requestsTo(`/api/transaction/${id}`).length;
    await nextPoll();
    await nextPoll();
    expect(requestsTo(`/api/transaction/${id}`)).toHaveLength(polls);
  });

  it('back on the QR step asks first; confirming cancels the payment on the server', async () => {
    const app = await openPay();
    await toQr('120', '30');
    const { id } = lastTransaction();
    await hardwareBack();
    expect(screen.getByText('Are you sure you want to cancel the payment?')).toBeOnTheScreen();
    // In this popup `cancel-button` dismisses the question and keeps the payment, while
    // `confirm-button` is the one that cancels it.
    await press('cancel-button');
    expect(events).toContainEqual(click("Don't Cancel Transaction", 'QR'));
    await press('back-button');
    await press('confirm-button');
    expect(events).toContainEqual(click('Cancel Transaction', 'QR'));
    // The screen is back on the coins before the server's answer to the cancellation is waited
    // for.
    expect(title()).toBe(COINS_TITLE);
    await settle();
    expect(cancels().map((r) => r.url)).toEqual([
      `/api/transaction/cancel/${id}/kolvater/${app.user!.kolvaterId}`,
    ]);
  });

  it('a cancellation before the create answer cancels the payment once it is created', async () => {
    await openPay();
    // The 300 ms delay leaves time to cancel while the create call is still unanswered.
    await devServer.fault({ path: '/api/transaction', method: 'POST', times: 1, delayMs: 300 });
    await toCoins('120');
    await type('30');
    await press('footer-ok');
    await press('back-button');
    await press('confirm-button');
    // No transaction id is known yet, so there is nothing to cancel on the server; the request
    // follows once the create answer brings one.
    expect(cancels()).toEqual([]);
    await settle();
    const { id } = lastTransaction();
    expect(cancels().map((r) => r.url)).toEqual([`/api/transaction/cancel/${id}/kolvater/101`]);
    // The status query still runs for it.
    await settle();
    expect(requestsTo(`/api/transaction/${id}`).length).toBeGreaterThan(0);
  });

  it('a create answered "failed" is not cancelled on the server', async () => {
    await openPay();
    // The call itself succeeds with HTTP 200 and only the transaction inside says 'failed', so
    // there is an id but no live payment to cancel.
    await devServer.fault({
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
    await press('back-button');
    await press('confirm-button');
    expect(title()).toBe(COINS_TITLE);
    await settle();
    expect(cancels()).toEqual([]);
  });

  it('a cancelled payment that the business completes anyway still ends on the success screen', async () => {
    const app = await openPay();
    await toQr('120', '30');
    const { id } = lastTransaction();
    await firstPoll();
    // The cancellation is refused, so the payment stays open on the server and can still be
    // approved.
    await devServer.fault({ path: '/api/transaction/cancel/', status: 500, times: 1 });
    await press('back-button');
    await press('confirm-button');
    await settle();
    expect(cancels()).toHaveLength(1);
    // Polling has to go on after the cancellation, or this approval would never reach the app.
    await approve(id);
    await nextPoll();
    expect(app.getPathname()).toBe(`/success/${id}`);
  });

  it("a second payment never shows the first one's code", async () => {
    await openPay();
    await toQr('120', '30');
    const first = await firstPoll();
    await press('back-button');
    await press('confirm-button');
    await settle();
    // Keeps the second create call open long enough to see what is shown in the meantime.
    await devServer.fault({ path: '/api/transaction', method: 'POST', times: 1, delayMs: 300 });
    // The coins still read 30 after the cancellation: deleting leaves 3, and typing 5 makes it 35,
    // the amount checked at the end.
    await press('numpad-delete');
    await type('5');
    await press('footer-ok');
    // While the second payment is being created, and until its own status has come.
    expect(screen.getByTestId('qr-waiting')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-code')).toBeNull();
    await settle();
    const second = await firstPoll();
    expect(second).not.toBe(first);
    expect(second).toBe(`${BIZ_DOMAIN}/approve_transaction/${lastTransaction().id}`);
    expect(lastTransaction()).toMatchObject({ tokenAmount: 35 });
  });

  it('the help button opens the support contact', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // With `canOpenURL` answering false, the contact falls back to a phone link.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openPay();
    await toQr('120', '30');
    await press('footer-help');
    await settle();
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel:/));
    expect(events).toContainEqual(click('Submit Token Amount', 'Pay Bill - Total Tokens'));
    expect(events).toContainEqual(click('Customer Support'));
  });
});

describe('FulfillScreen: the attach-invoice reminder', () => {
  it('reminds of a fresh payment, opens it in the history and leaves the history its own back', async () => {
    // The recorded calls are needed for the reminder's `onPress`, which the test runs itself.
    const shown = jest.spyOn(Toast, 'show');
    const hidden = jest.spyOn(Toast, 'hide');
    const app = await openPay();
    await toQr('150', '30');
    const { id } = lastTransaction();
    await firstPoll();
    await approve(id);
    await nextPoll();
    expect(app.getPathname()).toBe(`/success/${id}`);

    // Back on the pay screen of the same business.
    await act(async () => router.replace('/fulfill/9'));
    await settle();
    expect(toasts).toContainEqual({
      type: 'customNotice',
      text1: "Hey, We've noticed you didn't attached an invoice in Olive and Salt",
      text2: 'Would you like to attach one and earn 15.0₪?',
    });
    // The reminder is the latest toast shown. It must stay until the user acts, hence the check on
    // `autoHide`.
    const reminder = shown.mock.calls.at(-1)![0];
    expect(reminder.autoHide).toBe(false);
    await act(async () => reminder.onPress!());
    expect(app.getPathname()).toBe('/history');
    expect(app.getSearchParams()).toMatchObject({ type: 'transfer', id: String(id) });
    expect(hidden).toHaveBeenCalled();

    // The pay screen below has no say over the history's back.
    await hardwareBack();
    // Back closes the history and uncovers the pay screen, still on its bill step. Had that screen
    // handled the key as well, it would have moved a step or asked about cancelling.
    await waitFor(() => expect(app.getPathname()).toBe('/fulfill/9'));
    expect(title()).toBe('Bill amount');
    expect(screen.queryByText('Are you sure you want to cancel the payment?')).toBeNull();
  });
});
