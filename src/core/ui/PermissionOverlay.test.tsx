/*
 * Presses the overlay's confirm button while the test itself holds the permission request open, so
 * the state before and after the request ends can be checked separately. `deferred` supplies that
 * request, `renderOverlay` mounts the overlay on a route and returns the mock that is asked to
 * close, and `confirm` does the press.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { recordAnalytics } from '@/core/analytics/testing';
import { crashReports } from '@/core/crash/fake';

import { PermissionOverlay } from './PermissionOverlay';

const analyticsLog = recordAnalytics();

function deferred() {
  // A promise runs its executor synchronously, so `settle` is filled by the time it is spread
  // below; the `!` tells the type checker so.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

async function renderOverlay(handler: () => Promise<unknown>, setIsOverlayOpen = jest.fn()) {
  await renderRouter(
    {
      home: () => (
        <PermissionOverlay
          isOverlayOpen
          setIsOverlayOpen={setIsOverlayOpen}
          body={<Text>We need your location</Text>}
          confirmText="המשך"
          handler={handler}
        />
      ),
    },
    { initialUrl: '/home' },
  );
  return setIsOverlayOpen;
}

const confirm = () => userEvent.press(screen.getByRole('button', { name: 'המשך' }));

describe('PermissionOverlay', () => {
  it('reports the press by its label, runs the handler and asks to close once it has ended', async () => {
    const request = deferred();
    const handler = jest.fn(() => request.promise);
    const setIsOverlayOpen = await renderOverlay(handler);

    await confirm();
    expect(analyticsLog.events).toEqual([
      { name: 'Button Click', properties: { 'Button Name': 'המשך', Source: 'Feed' } },
    ]);
    expect(handler).toHaveBeenCalledTimes(1);
    // The request is still pending here, so a close at this point would mean the overlay did not
    // wait for it.
    expect(setIsOverlayOpen).not.toHaveBeenCalled();

    // Wrapped in `act` so that the code after the awaited handler has run before the next check.
    await act(async () => request.resolve());
    expect(setIsOverlayOpen.mock.calls).toEqual([[false]]);
  });

  it('asks to close when the handler fails, and hands the failure to the crash reporter', async () => {
    const request = deferred();
    const setIsOverlayOpen = await renderOverlay(() => request.promise);
    await confirm();
    const failure = new Error('settings could not be opened');
    await act(async () => request.reject(failure));
    expect(setIsOverlayOpen.mock.calls).toEqual([[false]]);
    expect(crashReports.exceptions).toEqual([failure]);
  });

  it('ignores further presses while the request runs, and takes them again after', async () => {
    const request = deferred();
    const handler = jest.fn(() => request.promise);
    await renderOverlay(handler);

    await confirm();
    await confirm();
    expect(handler).toHaveBeenCalledTimes(1);

    await act(async () => request.resolve());
    // The close request went to a mock, so `isOverlayOpen` is still true and the button is there
    // to press again. This time the handler returns the promise that has already resolved.
    await confirm();
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
