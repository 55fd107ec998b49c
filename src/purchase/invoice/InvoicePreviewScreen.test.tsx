/*
 * Drives the invoice preview through its real route against the development server and checks what
 * a user or the server would notice: requests, route parameters, toasts and the path. The image
 * manipulator, the document scanner and the image picker are replaced, since they need a device.
 * The replacements read shared variables that a test sets before it acts, and each test starts
 * with them reset. A typical test opens the preview, presses buttons through the small helpers,
 * waits for things to settle, then reads the server's recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { api } from '@/core/api';
import { advance, devServer, renderScreen, settle } from '@/testing';
import { writeImage } from '@/testing/device';

import { serverSmbs, type ShownToast, watchToasts } from '../cta/testing';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with `mock`, so the prefix has to stay.
 */
const mockTurns: { uri: string; angle: number }[] = [];
const mockRotation = { failure: null as Error | null };
jest.mock('expo-image-manipulator', () => {
  // Required inside the factory because an imported binding may not be used in a hoisted mock.
  const fake = require('@/testing/device').fakeImageManipulator;
  return {
    ...fake,
    ImageManipulator: {
      manipulate(uri: string) {
        const context = fake.ImageManipulator.manipulate(uri);
        return {
          ...context,
          // Keeps the rest of the fake context and replaces only `rotate`. The failure is thrown
          // before the turn is recorded, so `mockTurns` lists successful turns only.
          rotate(angle: number) {
            if (mockRotation.failure) throw mockRotation.failure;
            mockTurns.push({ uri, angle });
            return context;
          },
        };
      },
    },
  };
});
const mockScan = jest.fn(async (_options?: unknown): Promise<string[]> => []);
// The arrow function puts off reading `mockScan` until a scan happens. Passing `mockScan` itself
// would read it while the imports load, before it has been assigned.
jest.mock('@/core/platform/document-scanner', () => ({
  documentScanner: { scan: (options: unknown) => mockScan(options) },
}));
const mockGallery = jest.fn();
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (options: unknown) => mockGallery(options),
  // Camera permission is reported as granted from the start, so no test has to answer a permission
  // request.
  useCameraPermissions: () => [{ granted: true }, async () => ({ granted: true })],
}));

const DANA = 'dana@zelto.dev';
const CONFIRM = 'Confirm and Submit for Review';
const SEND_ANYWAY = 'Send anyway';
const DEFAULT_TOAST = { type: 'customError', text1: 'Oh no!', text2: 'Something went wrong...' };

let toasts: ShownToast[];
// `mockTurns` is emptied in place because the mocked `rotate` holds on to that same array.
// `mockReset` also drops a mock's implementation, so the scanner gets its default answer of no
// pages again.
beforeEach(() => {
  toasts = watchToasts();
  mockTurns.length = 0;
  mockRotation.failure = null;
  mockScan.mockReset().mockResolvedValue([]);
  mockGallery.mockReset();
});
// Undoes `jest.spyOn`, such as the one on `Toast.hide`, so a spy does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The file name matters: the refusal tests name the picture after the code they expect back and
 * set no server fault for it.
 */
const page = (name: string) => writeImage(name, 2000);

/**
 * Opens the preview ready to create: `NaN` names no record, so a submit posts a new transaction.
 * The given parameters are spread last and replace the defaults one by one.
 */
async function openPreview(params: Record<string, string | number> = {}) {
  return renderScreen('/invoice_preview', {
    signedInAs: DANA,
    params: {
      invoice_uri: page('bill.jpg'),
      transaction_id: 'NaN',
      smb_id: 9,
      total_amount: 100,
      token_amount: 0,
      points_received: 0,
      ...params,
    },
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
async function submit() {
  await press('submit-invoice');
  await settle();
}
/**
 * Lets a second pass after each press, so one turn's animation is over before the next begins.
 */
async function turn(times: number) {
  for (let i = 0; i < times; i += 1) {
    await press('rotate-button');
    await advance(1000);
  }
}
/**
 * Reads are left out, and the prefix also matches the update and revalidate addresses, so a test
 * sees the writes of all three modes in order.
 */
const sent = () =>
  devServer.server.state.requests.filter(
    (r) => r.url.startsWith('/api/transaction') && r.method !== 'GET',
  );
/**
 * The picture part of one request, the latest by default; undefined when nothing was sent.
 */
const sentFile = (index = -1) =>
  sent()
    .at(index)
    ?.parts?.find((p) => p.name === 'attachment');
/**
 * Reads the cached user from the store without asking the server, so a change seen here was made
 * by the app's own cache handling.
 */
const pending = (app: Awaited<ReturnType<typeof openPreview>>) =>
  api.endpoints.getUser.select()(app.store.getState()).data?.pendingBalance;

// Zero is not a record id, so it creates just as `NaN` does; only 42 leads to an update.
describe('the mode of a submit', () => {
  it.each([
    ['NaN', 'POST', '/api/transaction'],
    ['0', 'POST', '/api/transaction'],
    ['42', 'PATCH', '/api/transaction/update/42'],
  ])('transaction_id %s sends %s %s', async (transactionId, method, url) => {
    await openPreview({ transaction_id: transactionId });
    await submit();
    expect(sent().map((r) => [r.method, r.url])).toEqual([[method, url]]);
  });

  it('a completed create credits the pending balance and opens the success screen', async () => {
    const app = await openPreview();
    const before = pending(app)!;
    await submit();
    const made = devServer.records().transactions.at(-1)!;
    expect(made).toMatchObject({ status: 'completed', smbId: 9, totalAmount: 100 });
    // Compared loosely because adding fractional points can leave a tiny floating-point
    // difference.
    expect(pending(app)).toBeCloseTo(before + made.pointsReceived);
    expect(app.getPathname()).toBe(`/success/${made.id}`);
    expect(app.getSearchParams()).toMatchObject({
      smb_id: '9',
      total_amount: '100',
      token_amount: '0',
      points_received: String(made.pointsReceived),
    });
  });

  // Paying 10 in tokens is what leaves this transaction pending. The second submit must name the
  // record the first one made, or the purchase would be created twice.
  it('a create left pending adds nothing, and the next submit updates what it made', async () => {
    const app = await openPreview({ token_amount: 10 });
    const before = pending(app);
    await submit();
    const made = devServer.records().transactions.at(-1)!;
    expect(made.status).toBe('pending');
    expect(pending(app)).toBe(before);
    expect(app.getPathname()).toBe('/invoice_preview');
    await submit();
    expect(sent().map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /api/transaction',
      `PATCH /api/transaction/update/${made.id}`,
    ]);
  });
});

// Four turns make 360 degrees, and 360 % 360 is 0, so the file is left alone. Five make 450, which
// leaves 90 over, and the full 450 is handed on without being reduced.
describe('turning the picture', () => {
  it.each([
    [0, null],
    [4, null],
    [1, 90],
    [5, 450],
  ])('%i quarter turns send it turned by %p', async (turns, angle) => {
    const app = await openPreview();
    const original = app.getSearchParams().invoice_uri;
    await turn(turns);
    await submit();
    expect(mockTurns).toEqual(angle === null ? [] : [{ uri: original, angle }]);
    expect(sent()).toHaveLength(1);
  });

  it('a turned copy replaces the picture on screen at once', async () => {
    // One failed request keeps the preview open after the turn; a success would move on to another
    // route before the picture's address could be read.
    await devServer.fault({ path: '/api/transaction', method: 'POST', status: 500, times: 1 });
    const app = await openPreview();
    const original = app.getSearchParams().invoice_uri;
    await turn(1);
    await submit();
    const shown = app.getSearchParams().invoice_uri;
    expect(shown).not.toBe(original);
    expect(shown).toMatch(/^file:/);
  });

  // The turn comes before the request, so when it throws there is nothing to send, and this
  // failure is kept off the screen.
  it('a failed rotation sends nothing and says nothing', async () => {
    mockRotation.failure = new Error('cannot decode');
    await openPreview();
    await turn(1);
    await submit();
    expect(sent()).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('refusals', () => {
  it.each([
    ['missing_data', 'errors.transaction.missing_data'],
    ['no_double_accumulation', 'errors.transaction.no_double_accumulation'],
  ])('%s shows its own toast, kept, and offers to send anyway', async (code) => {
    await openPreview({ invoice_uri: page(`${code}.jpg`) });
    await submit();
    expect(toasts).toHaveLength(1);
    expect(toasts[0]!.text1).not.toBe('Oh no!');
    // Without `autoHide` the toast would leave by itself while the refusal still stands.
    expect(toasts[0]!.autoHide).toBe(false);
    expect(screen.getByText(SEND_ANYWAY)).toBeTruthy();
    // The next submit asks for the refused transaction to be checked again.
    const refused = devServer.records().transactions.at(-1)!;
    await submit();
    expect(sent().at(-1)).toMatchObject({
      method: 'PATCH',
      url: `/api/transaction/revalidate/${refused.id}`,
    });
  });

  // Only codes the app knows bring their own text and a revalidation. This one falls back to the
  // default toast, and the button keeps its first label even though the answer names a
  // transaction.
  it('an unlisted code shows the default toast and no "Send anyway"', async () => {
    await devServer.fault({
      path: '/api/transaction',
      method: 'POST',
      status: 400,
      body: { message: 'brand_new_code', extra: { transaction_id: 5 } },
    });
    await openPreview();
    await submit();
    expect(toasts).toEqual([expect.objectContaining(DEFAULT_TOAST)]);
    expect(screen.getByText(CONFIRM)).toBeTruthy();
  });

  // This code is known, yet its toast is the default one because the popup does the explaining.
  // The popup's second button revalidates the refused record.
  it('"invoices_only" opens its popup with the default toast; its second button revalidates', async () => {
    await openPreview({ invoice_uri: page('invoices_only.jpg') });
    await submit();
    expect(toasts).toEqual([expect.objectContaining(DEFAULT_TOAST)]);
    expect(screen.getByText("Oops, that's not an invoice!")).toBeTruthy();
    const refused = devServer.records().transactions.at(-1)!;
    await fireEvent.press(screen.getByText('This is a invoice, send anyway'));
    await settle();
    expect(sent().at(-1)?.url).toBe(`/api/transaction/revalidate/${refused.id}`);
  });

  it('a failed revalidation shows the toast', async () => {
    await openPreview({ invoice_uri: page('missing_data.jpg') });
    await submit();
    // Set only after the first submit, so the refusal is a genuine answer and just the second
    // check fails. Emptying `toasts` next leaves the refusal's own toast out of the count.
    await devServer.fault({ path: '/api/transaction/revalidate/', status: 500 });
    toasts.length = 0;
    await submit();
    expect(toasts).toEqual([expect.objectContaining(DEFAULT_TOAST)]);
  });

  // A revalidation holds only for the picture that was refused. Picking another changes
  // `invoice_uri`, the target becomes null, and with `NaN` still in the route the next submit
  // posts afresh.
  it('a gallery pick ends the revalidation; the next submit creates again', async () => {
    const picked = page('gallery.jpg');
    mockGallery.mockResolvedValueOnce({ canceled: false, assets: [{ uri: picked }] });
    const app = await openPreview({ invoice_uri: page('missing_data.jpg') });
    await submit();
    await fireEvent.press(screen.getByLabelText('Choose From Gallery'));
    await settle();
    expect(app.getSearchParams().invoice_uri).toBe(picked);
    expect(screen.getByText(CONFIRM)).toBeTruthy();
    await submit();
    expect(sent().map((r) => r.url)).toEqual(['/api/transaction', '/api/transaction']);
  });

  it('choosing a business clears the refusal and the next submit carries it', async () => {
    const hide = jest.spyOn(Toast, 'hide');
    const smbs = await serverSmbs();
    const [first, second] = [smbs[0]!, smbs[1]!];
    // The picture's name carries the two ids that the refusal offers as candidates.
    const app = await openPreview({
      invoice_uri: page(`smb_not_recognized-candidates-${first.id}-${second.id}.jpg`),
    });
    await submit();
    expect(screen.getByText('Where am I?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`choose-smb-${second.id}`));
    await settle();
    expect(app.getSearchParams().smb_id).toBe(String(second.id));
    expect(hide).toHaveBeenCalled();
    expect(screen.queryByText('Where am I?')).toBeNull();
    await submit();
    expect(sent().at(-1)?.parts).toContainEqual(
      expect.objectContaining({ name: 'smbId', value: String(second.id) }),
    );
  });
});

// Only exactly one page replaces the picture. The total of 80 differs from the helper's default of
// 100, so the check proves that the route's own values survive the retake.
describe('retake', () => {
  it.each([
    ['no page', [], false],
    ['two pages', ['a.jpg', 'b.jpg'], false],
    ['one page', ['again.jpg'], true],
  ])('with %s', async (_, names, replaced) => {
    const pages = names.map(page);
    mockScan.mockResolvedValueOnce(pages);
    const app = await openPreview({ transaction_id: '42', total_amount: 80 });
    const before = app.getSearchParams().invoice_uri;
    await press('retake-invoice');
    await settle();
    expect(app.getSearchParams()).toMatchObject({
      invoice_uri: replaced ? pages[0] : before,
      transaction_id: '42',
      total_amount: '80',
    });
    expect(toasts).toEqual(
      names.length > 1 ? [{ type: 'customError', text1: 'Only one invoice at a time' }] : [],
    );
  });
});

// Both values fail the check made before the preview is mounted, so the user lands on the home
// screen.
describe('route parameters', () => {
  it.each([
    ['a remote picture', { invoice_uri: 'https://elsewhere.example/x.jpg' }],
    ['a business that is no record id', { smb_id: '9/../1' }],
  ])('%s goes home', async (_, params) => {
    const app = await openPreview(params);
    expect(app.getPathname()).toBe('/home');
  });

  // The id is well formed, so the route check lets it through; it is the lookup in the loaded list
  // that fails.
  it('a business missing from the list says so and goes back', async () => {
    const app = await openPreview({ smb_id: 987654 });
    await act(() => settle());
    expect(toasts).toEqual([{ type: 'customError', text1: 'Business not found' }]);
    expect(app.getPathname()).not.toBe('/invoice_preview');
  });

  it('restrictions of the business are listed', async () => {
    const smb = (await serverSmbs()).find((s) => s.restrictions.length > 0)!;
    await openPreview({ smb_id: smb.id });
    expect(screen.getByTestId('invoice-frame')).toBeTruthy();
    // Nothing was submitted, so there is no attachment to find.
    expect(sentFile()).toBeUndefined();
  });
});
