/*
 * Drives the refer-a-friend route against the development server and checks what the member sees,
 * what reaches the server and what goes to the clipboard and the share sheet. The sheets' contents
 * are drawn from the start, so rows and the share button can be pressed without opening anything.
 * Toasts and calls to present are recorded afresh for each test, and faults are set before
 * rendering so that the screen's first requests meet them.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { devServer, renderScreen, serverUser, settle, watchToasts } from '@/testing';

// Jest hoists this above the imports, so the screens load with the stub in place of the real
// scanner module.
jest.mock('@/core/platform/document-scanner', () => ({ documentScanner: { scan: jest.fn() } }));
// The library's own mock draws both sheets' contents; a presented sheet is a call to present.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const DANA = 'dana@zelto.dev';
const PROGRESS = '/api/achievement/referral_progress';
const ACHIEVEMENT = '/api/achievement/refer_a_friend';
// Dana's friends (goal ₪50) by record id: 3 claimed, 2 claimable, 5 at 35, 4 at 12, 6 at 0.
const CLAIMED = 3;
const CLAIMABLE = 2;
const AT_0 = 6;

let toasts: ReturnType<typeof watchToasts>;
let presented: jest.SpyInstance;
beforeEach(() => {
  toasts = watchToasts();
  // The spy sits on the prototype because the screen creates its own sheet instances. Spying on a
  // method that is already spied returns the same spy with its old calls, hence the clear that
  // follows.
  presented = jest.spyOn(BottomSheetModal.prototype, 'present');
  presented.mockClear();
});

/**
 * Counts claims from the server's request log, so a press that is stopped inside the app leaves no
 * entry here.
 */
const claims = () =>
  devServer.server.state.requests.filter((r) => r.url.startsWith('/api/kolvater/claim/'));

/**
 * The pattern is anchored to digits at both ends: it takes friend-3 but not friend-3-claimed or
 * friend-3-figure, which would otherwise turn into NaN.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^friend-\d+$/)
    .map((row) => Number(String(row.props.testID).replace('friend-', '')));

describe('friends', () => {
  it('lists the friends by progress, the claimed first among equals, each with its figure', async () => {
    await renderScreen('/refer_a_friend', { signedInAs: DANA });
    expect(screen.getByText('My friends (5)')).toBeOnTheScreen();
    // Friends 3 and 2 share the top progress, so the claimed 3 leads; 35, 12 and 0 follow.
    expect(rowIds()).toEqual([3, 2, 5, 4, 6]);
    expect(screen.getByTestId(`friend-${CLAIMED}-claimed`)).toBeOnTheScreen();
    // The tick takes the place of the figure, so a claimed row must not show both.
    expect(screen.queryByTestId(`friend-${CLAIMED}-figure`)).toBeNull();
    expect(screen.getByTestId(`friend-${AT_0}-figure`)).toHaveTextContent(/0\s*\/50/);

    await fireEvent.press(screen.getByTestId('my-friends'));
    expect(presented).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'claimed',
      CLAIMED,
      {
        type: 'customNotice',
        text1: 'Oops!',
        text2: 'You have already received the reward for the challenge',
      },
    ],
    [
      'not finished',
      AT_0,
      { type: 'customError', text1: 'Oops!', text2: "You haven't finished yet..." },
    ],
  ])('a press on a %s friend shows its toast and claims nothing', async (_case, id, toast) => {
    await renderScreen('/refer_a_friend', { signedInAs: DANA });
    await fireEvent.press(screen.getByTestId(`friend-${id}`));
    await settle();
    expect(toasts).toEqual([toast]);
    expect(claims()).toEqual([]);
  });

  it('claims a finished friend once, credits the reward and shows the row claimed', async () => {
    const app = await renderScreen('/refer_a_friend', { signedInAs: DANA });
    // The balance is read before the press, so the check below measures the gain of 25 rather than
    // a fixed total.
    const before = serverUser(app.user!.userId)!.balance;
    const row = screen.getByTestId(`friend-${CLAIMABLE}`);

    await fireEvent.press(row);
    // The second press comes before the row has been seen to change to claimed; it must add
    // neither a second request nor a toast.
    await fireEvent.press(row);
    await settle();

    expect(claims().map((r) => r.url)).toEqual([`/api/kolvater/claim/${CLAIMABLE}`]);
    expect(serverUser(app.user!.userId)!.balance).toBe(before + 25);
    expect(await screen.findByTestId(`friend-${CLAIMABLE}-claimed`)).toBeOnTheScreen();
    expect(toasts).toEqual([]);
  });

  it('shows why a claim was refused', async () => {
    // The row still looks claimable on the screen, so the press does send a claim and the refusal
    // comes from the server's answer.
    await devServer.fault({
      path: '/api/kolvater/claim/',
      status: 400,
      body: { message: 'already_claimed' },
    });
    await renderScreen('/refer_a_friend', { signedInAs: DANA });
    await fireEvent.press(screen.getByTestId(`friend-${CLAIMABLE}`));
    await settle();
    expect(toasts).toEqual([
      { type: 'customError', text1: 'Oops!', text2: "You've already got your reward..." },
    ]);
  });

  // An empty list has length 0 and a failed one leaves no data at all; both must end in the same
  // count and the same toast, with no sheet presented.
  it.each([
    ['an empty list', { status: 200, body: [] }],
    ['a failed list', { status: 500 }],
  ])('with %s the count is 0 and the button says there are no friends', async (_case, fault) => {
    await devServer.fault({ path: PROGRESS, ...fault });
    await renderScreen('/refer_a_friend', { signedInAs: DANA });
    expect(screen.getByText('My friends (0)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('my-friends'));
    expect(presented).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ type: 'customError', text1: "You haven't invited any friends yet" }]);
  });
});

describe('share', () => {
  let copy: jest.SpyInstance;
  let share: jest.SpyInstance;
  beforeEach(() => {
    copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    copy.mockClear();
    share.mockClear();
  });

  it('copies the link and then offers it to the share sheet', async () => {
    const app = await renderScreen('/refer_a_friend', { signedInAs: DANA });
    // The link carries the member's kolvaterId, not the userId used for the balance above.
    const link = `${devServer.origin}/refer/${app.user!.kolvaterId}`;
    expect(screen.getByTestId('qr-code').props.accessibilityLabel).toBe(link);

    await fireEvent.press(screen.getByTestId('share-link'));
    await settle();

    expect(copy).toHaveBeenCalledWith(link);
    expect(share).toHaveBeenCalledWith({ message: link });
    // Jest numbers calls across all mocks with one counter, so a lower number here means that the
    // copy started before the share.
    expect(copy.mock.invocationCallOrder[0]).toBeLessThan(share.mock.invocationCallOrder[0]!);
  });

  // Both steps reject here: the first must not stop the second, and neither may reach the member
  // as a toast.
  it('still shares when the copy failed, and a dismissed sheet shows nothing', async () => {
    copy.mockRejectedValue(new Error('no clipboard'));
    share.mockRejectedValue(new Error('dismissed'));
    await renderScreen('/refer_a_friend', { signedInAs: DANA });
    await fireEvent.press(screen.getByTestId('share-link'));
    await settle();
    expect(share).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  it('does nothing before the programme has arrived', async () => {
    // Without the programme the screen has no link even though the member is signed in, so the
    // code is not drawn and the press ends without a call.
    await devServer.fault({ path: ACHIEVEMENT, status: 500 });
    await renderScreen('/refer_a_friend', { signedInAs: DANA });
    expect(screen.queryByTestId('qr-code')).toBeNull();
    await fireEvent.press(screen.getByTestId('share-link'));
    await settle();
    expect(copy).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });
});
