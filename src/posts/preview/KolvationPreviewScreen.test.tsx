/*
 * Runs the preview screen against the dev server, from the photo through posting and sharing to
 * leaving. The same button first posts and then shares, so the tests press it repeatedly and tell
 * the two stages apart by its text, the requests sent and the records stored. The clipboard and
 * the share sheet are mocked, which lets the tests read exactly what was handed to them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { devServer, renderScreen, requestsTo, settle, watchToasts } from '@/testing';
import { writeImage } from '@/testing/device';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const POST = '/api/kolvation';
/**
 * Must equal the indent that shareText puts before each line, because the whole message is
 * compared.
 */
const INDENT = ' '.repeat(22);

let toasts: ReturnType<typeof watchToasts>;
let share: jest.SpyInstance;
beforeEach(() => {
  toasts = watchToasts();
  // The clipboard mock is created once for the whole file, so its calls would otherwise carry over
  // from one test to the next.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  share = jest.spyOn(Share, 'share').mockClear().mockResolvedValue({ action: 'dismissedAction' });
});

/**
 * Opens the screen with a valid business, transaction and a real local image; a test overrides
 * just the parameter it is about.
 */
async function openPreview(params: Record<string, string | number> = {}) {
  const app = await renderScreen('/kolvation_preview', {
    signedInAs: 'dana@zelto.dev',
    params: {
      smb_id: 1,
      transaction_id: 1,
      image_uri: `file://${writeImage('place.jpg', 3000)}`,
      ...params,
    },
  });
  await settle();
  return app;
}

const submit = async () => {
  await fireEvent.press(screen.getByTestId('submit-photo'));
  await settle();
};
/**
 * Reads the stored posts of the signed-in member afresh on each call, so it can be compared before
 * and after a press.
 */
const posts = () => devServer.records().kolvations.filter((k) => k.kolvaterId === 101);

describe('KolvationPreviewScreen', () => {
  it('posts the photo after a failed press, then thanks and shows Share', async () => {
    await devServer.fault({ path: POST, method: 'POST', status: 500, times: 1 });
    // Counted first so that posts already stored do not matter; the check below is for one more.
    const before = posts().length;
    await openPreview();
    expect(screen.getByText('OK')).toBeOnTheScreen();

    await submit();
    expect(toasts.map((t) => t.type)).toEqual(['customError']);
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(screen.queryByText('Thanks for sharing!')).toBeNull();

    // The failed press left the button in its posting stage, so this one sends the request again:
    // two requests in all, but one new record.
    await submit();
    expect(requestsTo(POST)).toHaveLength(2);
    expect(posts()).toHaveLength(before + 1);
    expect(posts().at(-1)).toMatchObject({ smbId: 1 });
    expect(screen.getByText('Thanks for sharing!')).toBeOnTheScreen();
    expect(screen.getByText('Share')).toBeOnTheScreen();
  });

  it('copies the link and opens the share sheet on every press of Share', async () => {
    await openPreview();
    // This press posts; the two after it share, hence two copies of the same link.
    await submit();
    await fireEvent.press(screen.getByTestId('submit-photo'));
    await fireEvent.press(screen.getByTestId('submit-photo'));

    const copied = jest.mocked(Clipboard.setStringAsync).mock.calls.map(([text]) => text);
    expect(copied).toHaveLength(2);
    const link = copied[0]!;
    expect(link).toMatch(/^https?:\/\//);
    expect(copied[1]).toBe(link);
    const smb = devServer.records().smbs.find((x) => x.id === 1)!;
    const message = `\n${INDENT}${link}\n${INDENT}${smb.discountPercent}% Cashback at Cafe Levant`;
    expect(share.mock.calls).toEqual([[{ message }], [{ message }]]);
  });

  it('returns home with is_success after a post, and without a photo address', async () => {
    const app = await openPreview();
    await submit();
    await fireEvent.press(screen.getByTestId('close-button'));
    await settle();
    expect(app.getPathname()).toBe('/home');
    // The exact match also proves that image_uri is gone from the parameters.
    expect(app.getSearchParams()).toEqual({ is_success: 'true' });
  });

  it('closes without is_success before a post', async () => {
    const app = await openPreview();
    await fireEvent.press(screen.getByTestId('close-button'));
    await settle();
    expect(app.getPathname()).toBe('/home');
    expect(app.getSearchParams().is_success).toBeUndefined();
    expect(requestsTo(POST)).toHaveLength(0);
  });

  // Each case makes the guard answer "home", so the redirect happens before anything can be
  // posted.
  it.each([
    ['no photo', { image_uri: '' }],
    ['a remote photo', { image_uri: 'https://example.com/x.jpg' }],
    ['a business not in the list', { smb_id: 999 }],
  ])('goes straight home with %s', async (_case, params) => {
    const app = await openPreview(params);
    expect(app.getPathname()).toBe('/home');
    expect(requestsTo(POST)).toHaveLength(0);
  });

  it('waits while the business list has not arrived, keeping the close button', async () => {
    // With the list request failing, the list stays undefined and the guard keeps answering "wait"
    // instead of rejecting the business.
    await devServer.fault({ path: '/api/smb', method: 'GET', status: 400 });
    const app = await openPreview();
    expect(app.getPathname()).toBe('/kolvation_preview');
    expect(screen.getByTestId('close-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('submit-photo')).toBeNull();
  });
});
