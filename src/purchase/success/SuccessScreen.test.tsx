/*
 * Drives the success screen through its route against the devserver. Its figures come from two
 * places: the headline from the route parameters, the summary buttons from the transaction on the
 * server. Tests that need certain server values first open home as Dana to learn her ids, edit the
 * records, unmount, and then open the success screen, so the edits are in place before it reads
 * them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsLog, devServer, renderScreen, settle } from '@/testing';

jest.mock('expo-image-picker', () => ({
  useCameraPermissions: () => [{ granted: false }, async () => ({ granted: true })],
}));

const DANA = 'dana@zelto.dev';

/** One of Dana's transactions on the devserver, with the amounts given. */
function transactionOf(
  kolvaterId: number,
  fields: { pointsReceived: number; tokenAmount: number },
) {
  // Dana must own at least one transaction on the devserver, or the assignment below throws. The
  // found record is edited in place.
  const t = devServer.records().transactions.find((x) => x.kolvaterId === kolvaterId)!;
  Object.assign(t, { status: 'completed', totalAmount: 100, ...fields });
  return t;
}

/**
 * Without a transactionId the route gets 'x', which reads as NaN. The bill is fixed at 100, so 100
 * tokens give the saved_all headline and 20 give saved.
 */
async function openSuccess(points: number, tokens: number, transactionId?: number) {
  const app = await renderScreen('/success/[transaction_id]', {
    signedInAs: DANA,
    params: {
      transaction_id: transactionId ?? 'x',
      smb_id: 9,
      token_amount: tokens,
      total_amount: 100,
      points_received: points,
    },
  });
  return app;
}

describe('the success screen', () => {
  it('after an earning: the amount, a disabled invoice label, and a close that exits', async () => {
    const signedIn = await renderScreen('/home', { signedInAs: DANA });
    const t = transactionOf(signedIn.user!.kolvaterId, { pointsReceived: 12, tokenAmount: 0 });
    signedIn.unmount();
    const app = await openSuccess(12, 0, t.id);
    await settle();
    expect(screen.getByText('How nice, you earned', { exact: false })).toBeTruthy();
    const invoice = screen.getByTestId('invoice-button');
    expect(screen.getByText('You earned ₪12.0')).toBeTruthy();
    // The disabled state may sit in either prop, so the second is tried when the first is absent.
    expect(invoice.props.accessibilityState?.disabled ?? invoice.props.disabled).toBeTruthy();
    expect(screen.queryByTestId('use-coins')).toBeNull();
    await fireEvent.press(screen.getByTestId('close-button'));
    expect(app.getPathname()).toBe('/home');
    expect(app.getSearchParams()).toMatchObject({ is_success: 'true' });
  });

  it('with nothing earned every close asks first', async () => {
    const app = await openSuccess(0, 100);
    expect(screen.getByText("How nice, this time it's on us!")).toBeTruthy();
    await fireEvent.press(screen.getByTestId('close-button'));
    await fireEvent.press(screen.getByText('I want to earn more'));
    expect(app.getPathname()).toBe('/success/x');
    await fireEvent.press(screen.getByTestId('close-button'));
    expect(screen.getByText('Don’t want to earn a bit more?')).toBeTruthy();
    await fireEvent.press(screen.getByText('No, thanks'));
    expect(app.getPathname()).toBe('/home');
    expect(app.getSearchParams()).toMatchObject({ is_success: 'true' });
    // These are the names the buttons report to analytics, not the texts they show.
    expect(analyticsLog.events.map((e) => e.properties?.['Button Name'])).toEqual(
      expect.arrayContaining(['Undo', 'No Thanks']),
    );
  });

  it('a transaction id that is no record asks for nothing and keeps the placeholder', async () => {
    await openSuccess(0, 20);
    expect(screen.getByTestId('summary-placeholder')).toBeTruthy();
    expect(devServer.server.state.requests.some((r) => r.url.startsWith('/api/transaction/'))).toBe(
      false,
    );
    expect(screen.getByText('How nice, you saved', { exact: false })).toBeTruthy();
  });

  it('shows the balance floored', async () => {
    const signedIn = await renderScreen('/home', { signedInAs: DANA });
    const user = devServer.server.state.users.get(signedIn.user!.userId)!;
    // 10.6 + 2.5 = 13.1, shown as 13; flooring each part before adding would give 12.
    user.balance = 10.6;
    user.pendingBalance = 2.5;
    signedIn.unmount();
    await openSuccess(0, 20);
    expect(screen.getByText('13')).toBeTruthy();
  });
});
