/*
 * Drives the invoice-only upload through the rendered home tab, from the not-found popup to the
 * success screen, a toast or a refusal popup. The document scanner is mocked, while the requests
 * go to the devserver, whose answer follows the name of the scanned image unless a fault overrides
 * it. A test queues its scans, opens the popup, presses scan and then lets the deferred upload
 * run. `toasts` and `app` are shared variables, set anew by the setup and by `openNotFound`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/core/api';
import { SetLocation } from '@/core/store';
import { devServer, renderScreen, requestsTo, settle } from '@/testing';
import { writeImage } from '@/testing/device';

import * as t from './testing';

/**
 * By default a scan gives no page. Jest hoists `jest.mock` above the declarations and lets its
 * factory refer only to outer variables whose names start with `mock`; the arrow function below
 * puts off reading this one until a scan is made.
 */
const mockScan = jest.fn(async (_options?: unknown): Promise<string[]> => []);
jest.mock('@/core/platform/document-scanner', () => ({
  documentScanner: { scan: (options: unknown) => mockScan(options) },
}));

const HERE = { long: 34.7818, lat: 32.0853 };
const INVOICE_CREATE = '/api/transaction/invoice-create';
const LOADER_TEXT = 'Checking the bill\nhold on';
const NOT_AN_INVOICE = "Oops, that's not an invoice!";
const WHERE_AM_I = 'Where am I?';

let toasts: t.ShownToast[];
let app: Awaited<ReturnType<typeof renderScreen>>;

// Clearing forgets the recorded calls but keeps the implementations, so the empty default scan
// survives from test to test.
beforeEach(() => {
  jest.clearAllMocks();
  toasts = t.watchToasts();
});

/** Scans that give these pages, one list per scan. */
function scans(...lists: string[][]) {
  // Each list answers one scan, in order; once they are used up, scans give no page again.
  for (const pages of lists) mockScan.mockResolvedValueOnce(pages);
}
/**
 * The name scripts the devserver's answer: `smb-3_total-200_status-pending.jpg` comes back as a
 * pending transaction of 200 at business 3, and `missing_data.jpg` as a refusal with that code.
 */
const page = (name: string) => writeImage(name, 2000);

/** Dana on the home tab, in front of the not-found popup, from the chooser's way out. */
async function openNotFound() {
  app = await renderScreen('/home', { signedInAs: 'dana@zelto.dev' });
  // The location is put in the store before the press, so that the button leads to the chooser,
  // whose way out opens the not-found popup.
  await act(async () => app.store.dispatch(SetLocation(HERE)));
  await fireEvent.press(screen.getByTestId('cta-Balance'));
  await fireEvent.press(screen.getByTestId('choose-smb-not-found'));
  return app.user!;
}

/** Lets the scan start on its timer and the upload it starts be answered. */
async function letUploadRun() {
  // The hook starts the scan from a zero-delay timeout, so the fake clock has to be advanced, even
  // by 0 ms, before anything is scanned or sent.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await settle();
}

/** "Scan invoice" on the not-found popup, and the upload it starts let run. */
async function scanFromPopup() {
  await fireEvent.press(screen.getByTestId('not-found-scan'));
  await letUploadRun();
}

const uploads = () => requestsTo(INVOICE_CREATE);
const latestTransaction = () => devServer.records().transactions.at(-1)!;

describe('the invoice-only upload', () => {
  it.each([
    ['no page', [], []],
    [
      'two pages',
      [page('a.jpg'), page('b.jpg')],
      [{ type: 'customError', text1: 'Only one invoice at a time' }],
    ],
  ])('with %s sends nothing', async (_, pages, shown) => {
    scans(pages);
    await openNotFound();
    await scanFromPopup();
    expect(uploads()).toEqual([]);
    expect(toasts).toEqual(shown);
    expect(app.getPathname()).toBe('/home');
  });

  it('shows nothing when the scanner fails', async () => {
    // The hook reports a scanner failure to the crash reporter and returns before the request, so
    // the user sees no toast.
    mockScan.mockRejectedValueOnce(new Error('no camera'));
    await openNotFound();
    await scanFromPopup();
    expect(uploads()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['completed', 'smb-3_total-200.jpg', 'completed'],
    ['pending', 'smb-3_total-200_status-pending.jpg', 'pending'],
    ['unverified', 'smb-3_total-200_status-unverified.jpg', 'unverified'],
  ])(
    'answered "%s" adds the cashback to the pending balance and opens the success screen',
    async (_, name, status) => {
      scans([page(name)]);
      const user = await openNotFound();
      // Watching starts before the upload, so the first entry is the untouched balance and the
      // second is the first change to it.
      const balances = t.watchPendingBalance(app.store);
      await scanFromPopup();

      const sent = latestTransaction();
      expect(sent).toMatchObject({ status, smbId: 3, totalAmount: 200 });
      expect(sent.pointsReceived).toBeGreaterThan(0);
      expect(app.getPathname()).toBe(`/success/${sent.id}`);
      // Route parameters travel as strings, hence '200' here against the number 200 in the record
      // above.
      expect(app.getSearchParams()).toEqual({
        transaction_id: String(sent.id),
        smb_id: '3',
        token_amount: '0',
        total_amount: '200',
        points_received: String(sent.pointsReceived),
      });
      // Patched at once, before the user record comes back from the server.
      expect(balances[0]).toBe(user.pendingBalance);
      expect(balances[1]).toBeCloseTo(user.pendingBalance + sent.pointsReceived);
      // The exact one-element list proves that the image is sent alone, with no business or amount
      // beside it.
      expect(uploads()[0]!.parts).toEqual([
        expect.objectContaining({ name: 'attachment', kind: 'file', mimeType: 'image/jpg' }),
      ]);
      expect(toasts).toEqual([]);
    },
  );

  it('covers the tabs with the loader while the upload runs', async () => {
    scans([page('smb-3.jpg')]);
    await openNotFound();
    // Holds the answer back for 300 ms so that the loader can be observed. `letUploadRun` would
    // not do here, since it also waits for the answer.
    await devServer.fault({ path: INVOICE_CREATE, delayMs: 300, times: 1 });
    await fireEvent.press(screen.getByTestId('not-found-scan'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(LOADER_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('cta-Balance')).toBeNull();
    // Kept beneath it, out of the screen reader's reach.
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
    expect(screen.getByTestId('placeholder-Home', { includeHiddenElements: true })).toBeTruthy();
    // Lets the delayed answer arrive before the test ends, so that it cannot spill into the next
    // one.
    await settle();
  });

  it.each([
    ['missing_data', "We're missing some details"],
    ['smb_not_recognized', "It seems we don't work with this business yet"],
    ['incorrect_smb', 'It looks like the wrong business'],
    ['no_double_accumulation', "Cashback not valid with this store's club!"],
    ['no_cibus', 'Cashback not valid with Cibus!'],
  ])('refused with "%s" shows its toast until dismissed', async (code, title) => {
    scans([page(`${code}.jpg`)]);
    await openNotFound();
    await scanFromPopup();
    // A refusal that the user has to act on stays until dismissed, unlike the default error, which
    // has `autoHide: true`.
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'customError', text1: title, autoHide: false }),
    ]);
    expect(app.getPathname()).toBe('/home');
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
  });

  it('refused with candidates offers the cached ones, in the cached order', async () => {
    const smbs = await t.serverSmbs();
    scans([page('smb_not_recognized.jpg')]);
    await openNotFound();
    await scanFromPopup();
    await t.layOut(WHERE_AM_I);
    const rows = screen.getAllByTestId(/^choose-smb-\d+$/).map((row) => row.props.testID);
    // With no ids in the image's name, the devserver names the first three businesses of its list
    // as candidates.
    const named = new Set(smbs.slice(0, 3).map((smb) => `choose-smb-${smb.id}`));
    expect(rows).toHaveLength(3);
    expect(new Set(rows)).toEqual(named);

    const chosen = rows[2]!.replace('choose-smb-', '');
    await fireEvent.press(screen.getByTestId(`choose-smb-${chosen}`));
    expect(app.getPathname()).toBe(`/fulfill/${chosen}`);
  });

  it('refused with candidates missing from the list offers none, and closes', async () => {
    // Neither id is in the cached list, so the filter leaves no rows, yet the chooser opens
    // because the refusal did name candidates.
    scans([page('smb_not_recognized_candidates-9998-9999.jpg')]);
    await openNotFound();
    await scanFromPopup();
    await t.layOut(WHERE_AM_I);
    expect(screen.queryAllByTestId(/^choose-smb-\d+$/)).toEqual([]);
    await fireEvent.press(screen.getByTestId('choose-smb-not-found'));
    expect(screen.queryByText(WHERE_AM_I)).toBeNull();
  });

  it('refused as no invoice opens its popup and no toast; "Cancel" closes it', async () => {
    scans([page('invoices_only.jpg')]);
    await openNotFound();
    await scanFromPopup();
    expect(screen.getByText(NOT_AN_INVOICE)).toBeTruthy();
    // This refusal carries no candidates, so the chooser stays shut.
    expect(screen.queryByText(WHERE_AM_I)).toBeNull();
    expect(toasts).toEqual([]);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(NOT_AN_INVOICE)).toBeNull();
  });

  it('refused as no invoice with candidates opens both popups', async () => {
    const smbs = await t.serverSmbs();
    // The ids in the name become the candidates of the refusal, so the same failure satisfies the
    // conditions of both popups.
    scans([page(`invoices_only_candidates-${smbs[5]!.id}-${smbs[1]!.id}.jpg`)]);
    await openNotFound();
    await scanFromPopup();
    expect(screen.getByText(NOT_AN_INVOICE)).toBeTruthy();
    const rows = screen.getAllByTestId(/^choose-smb-\d+$/).map((row) => row.props.testID);
    expect(new Set(rows)).toEqual(
      new Set([`choose-smb-${smbs[5]!.id}`, `choose-smb-${smbs[1]!.id}`]),
    );
    expect(toasts).toEqual([]);
  });

  it('refused as no invoice without the refused transaction still opens its popup', async () => {
    scans([page('smb-3.jpg')]);
    await openNotFound();
    // The forced answer holds the message alone, which must be enough to recognise the refusal.
    await devServer.fault({
      path: INVOICE_CREATE,
      status: 400,
      body: { message: 'invoices_only' },
    });
    await scanFromPopup();
    expect(screen.getByText(NOT_AN_INVOICE)).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it('a retake from the not-an-invoice popup scans and sends again', async () => {
    // The first list is refused and the second is kept for the retake.
    scans([page('invoices_only.jpg')], [page('smb-3_total-50.jpg')]);
    await openNotFound();
    await scanFromPopup();
    await fireEvent.press(screen.getByTestId('invoice-only-retake'));
    // The retake is deferred by the same timeout as the first scan, so the clock has to be
    // advanced again.
    await letUploadRun();
    expect(mockScan).toHaveBeenCalledTimes(2);
    expect(uploads()).toHaveLength(2);
    expect(app.getPathname()).toBe(`/success/${latestTransaction().id}`);
  });

  // One case never gets an answer and the other gets a 500; both must end in the same toast.
  it.each([
    ['a transport failure', { path: INVOICE_CREATE, drop: true }],
    ['a server failure', { path: INVOICE_CREATE, status: 500, body: { message: 'server_error' } }],
  ])('%s shows the default error, which hides itself', async (_, fault) => {
    scans([page('smb-3.jpg')]);
    await openNotFound();
    await devServer.fault(fault);
    await scanFromPopup();
    expect(toasts).toEqual([
      { type: 'customError', text1: 'Oh no!', text2: 'Something went wrong...', autoHide: true },
    ]);
    expect(app.getPathname()).toBe('/home');
  });

  it.each(['failed', 'reverted'])('a 2xx answer "%s" is no success', async (status) => {
    scans([page('smb-3.jpg')]);
    const user = await openNotFound();
    // With HTTP 200 the mutation resolves, so it is the check of the transaction's status, not the
    // catch block, that has to turn this away. The 10 points in the body would show up in the
    // balance if it were credited by mistake.
    await devServer.fault({
      path: INVOICE_CREATE,
      status: 200,
      body: { id: 77, status, smbId: 3, totalAmount: 100, tokenAmount: 0, pointsReceived: 10 },
    });
    await scanFromPopup();
    expect(toasts).toEqual([
      { type: 'customError', text1: 'Oh no!', text2: 'Something went wrong...', autoHide: true },
    ]);
    expect(app.getPathname()).toBe('/home');
    // Reads the cached user straight from the store, without sending a request.
    const cached = api.endpoints.getUser.select()(app.store.getState()).data;
    expect(cached?.pendingBalance).toBe(user.pendingBalance);
  });
});
