/*
 * Runs the bookmark of a carousel card against the development server: a save and an unsave, each
 * answered, refused with a code, or dropped. A case delays the request, opens the carousel,
 * presses twice, and reads the icon while the request is held back and again once all has settled.
 * It then compares the toasts, the bookmark requests in the server's log and the analytics events.
 * The toast list is made anew before each test, and the request log is emptied after the screen
 * opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsLog, devServer, settle, watchToasts } from '@/testing';

import * as h from '../testing';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using the imported h.
jest.mock('@gorhom/bottom-sheet', () => require('@/posts/testing').bottomSheetMock());

// Business 18 has two posts in the seed: 31, not saved by Dana, and 11, which she saved.
const SMB = 18;
const UNSAVED = 31;
const SAVED = 11;

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  toasts = watchToasts();
});

/**
 * getByTestId throws when the card is absent, so a carousel that did not draw its posts fails here
 * and not at a later press.
 */
async function openCarousel() {
  await h.openScreen('/dev/cards', { params: { section: 'carousel', smb_id: SMB } });
  screen.getByTestId(`promo-card-${SAVED}`);
}

/**
 * The search stays inside one post's author bar because the icon's test id is the same on all
 * cards; a screen-wide query would find several.
 */
const icon = (id: number) => {
  const bar = within(screen.getByTestId(`promo-author-${id}`));
  return bar.queryByTestId('icon-bookmark') ? 'filled' : 'outlined';
};
const saveEvents = () =>
  analyticsLog.events.filter(
    (e) => e.name === 'Button Click' && e.properties?.['Button Name'] === 'UGC Save',
  );
/**
 * A save is matched by its exact url, an unsave by method and prefix, since the post id ends its
 * path.
 */
const bookmarkRequests = () =>
  devServer.server.state.requests.filter(
    (r) =>
      r.url === '/api/kolvation/apply' ||
      (r.method === 'DELETE' && r.url.startsWith('/api/referral/')),
  );

const SAVED_TOAST = { type: 'customSuccess', text1: 'Promo saved successfully!' };
const DEFAULT_TOAST = { type: 'customError', text1: 'Oh no!', text2: 'Something went wrong...' };

describe('bookmark', () => {
  // Columns after the name: post id, server fault, icon while in flight, icon once settled,
  // toasts, and whether a save event is sent. A refused save still expects its event.
  it.each([
    ['a save, answered', UNSAVED, null, 'filled', 'filled', [SAVED_TOAST], true],
    ['an unsave, answered', SAVED, null, 'outlined', 'outlined', [], false],
    [
      'a save refused with a code',
      UNSAVED,
      { status: 400, body: { message: 'kolvation_expired' } },
      'filled',
      'outlined',
      [{ type: 'customError', text1: 'Oops!', text2: 'It seems the promo has expired' }],
      true,
    ],
    [
      'an unsave refused with a code',
      SAVED,
      { status: 400, body: { message: 'referral_completed' } },
      'outlined',
      'filled',
      [
        {
          type: 'customError',
          text1: 'Oops!',
          text2: 'It seems the promo has already been redeemed',
        },
      ],
      false,
    ],
    [
      'a save refused without a body',
      UNSAVED,
      { drop: true },
      'filled',
      'outlined',
      [DEFAULT_TOAST],
      true,
    ],
    [
      'an unsave refused without a body',
      SAVED,
      { drop: true },
      'outlined',
      'filled',
      [DEFAULT_TOAST],
      false,
    ],
  ])('%s', async (_case, id, fault, during, after, shown, sendsEvent) => {
    const saving = id === UNSAVED;
    // The 300 ms delay keeps the request in flight during both presses. Spreading a null fault
    // adds nothing, so the answered cases are only delayed.
    await devServer.fault({
      path: saving ? '/api/kolvation/apply' : '/api/referral/',
      method: saving ? 'POST' : 'DELETE',
      delayMs: 300,
      times: 1,
      ...fault,
    });
    await openCarousel();
    devServer.server.state.requests.length = 0;
    const bookmark = screen.getByTestId(`promo-bookmark-${id}`);

    await fireEvent.press(bookmark);
    await fireEvent.press(bookmark);
    // The icon has already flipped before any answer; a refusal turns it back after settling.
    expect(icon(id)).toBe(during);
    await settle();

    expect(icon(id)).toBe(after);
    expect(toasts).toEqual(shown);
    // The second press came while the first was in flight, so nothing followed it (a dropped
    // request leaves no answer in the server's log; a second one would have been answered).
    const url = saving ? '/api/kolvation/apply' : `/api/referral/${id}`;
    expect(bookmarkRequests().map((r) => r.url)).toEqual(fault && 'drop' in fault ? [] : [url]);
    // The expected name is read from the server's records, so the event check follows the seed.
    const smb = devServer.records().smbs.find((s) => s.id === SMB)!;
    expect(saveEvents()).toEqual(
      sendsEvent
        ? [
            {
              name: 'Button Click',
              properties: {
                'Button Name': 'UGC Save',
                Source: 'Map',
                'Source Type': 'Screen',
                Component: 'Users Share Carousel',
                'Kolvation ID': id,
                'Smb Name': smb.name.en,
                'Smb Id': SMB,
                'User Name': 'Daniel Cohen',
              },
            },
          ]
        : [],
    );
  });
});
