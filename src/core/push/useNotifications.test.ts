/*
 * Runs the notifications hook against a mocked push service, with analytics and crash reports
 * captured by fakes. The AppState spy hands the hook's listener to the tests, which call it to
 * play the app leaving and coming back. A test first waits for the opt-in read made on mount and,
 * where it counts events, then clears the analytics log, so what it checks comes from its own
 * action.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { recordAnalytics } from '@/core/analytics/testing';
import { crashReports } from '@/core/crash/fake';
import { push } from '@/core/platform/push';

import { useNotifications } from './useNotifications';

// Jest hoists this call above the imports, so the hook and this test share one mocked `push`. It
// holds just the four calls the hook makes; a new one in the hook has to be added here too.
jest.mock('@/core/platform/push', () => ({
  push: {
    isOptedIn: jest.fn(),
    requestPermission: jest.fn(),
    optIn: jest.fn(),
    optOut: jest.fn(),
  },
}));

const service = jest.mocked(push);
const analyticsLog = recordAnalytics();
/**
 * The event name is spelled out rather than taken from `MixpanelEvent`, so a changed name fails
 * these tests.
 */
const notificationsEvent = (granted: boolean) => ({
  name: 'Permission',
  properties: { 'Permission Name': 'Notifications', Granted: granted },
});

/**
 * Set when the hook mounts and not reset between tests, so the `!` in the tests holds only after
 * `renderHook`.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeListener = jest.fn();

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the opt-in answer is set
  // again below; otherwise a `true` from one test would reach the next.
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: removeListener };
  });
  service.isOptedIn.mockResolvedValue(false);
});

describe('useNotifications', () => {
  it('reads the opt-in on mount and again each time the app becomes active', async () => {
    // One queued answer for the mount read and one for the return to the foreground. Were
    // 'background' to read as well, it would use up the second answer, and the call count below
    // would be 2.
    service.isOptedIn.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { result, unmount } = await renderHook(() => useNotifications());
    await waitFor(() => expect(service.isOptedIn).toHaveBeenCalledTimes(1));
    expect(result.current.isSubscribed).toBe(false);

    await act(() => appStateListener!('background'));
    expect(service.isOptedIn).toHaveBeenCalledTimes(1);
    await act(() => appStateListener!('active'));
    await waitFor(() => expect(result.current.isSubscribed).toBe(true));

    await unmount();
    expect(removeListener).toHaveBeenCalled();
  });

  it('keeps the last answer when a read fails', async () => {
    // The first read answers true and the second rejects. Since true differs from the hook's
    // initial false, the last check shows that the answer was kept and not reset.
    service.isOptedIn.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no service'));
    const { result } = await renderHook(() => useNotifications());
    await waitFor(() => expect(result.current.isSubscribed).toBe(true));
    await act(() => appStateListener!('active'));
    await waitFor(() => expect(service.isOptedIn).toHaveBeenCalledTimes(2));
    expect(result.current.isSubscribed).toBe(true);
  });

  it.each([
    [true, 'Enabled', 'granted'],
    [false, 'Disabled', 'refused'],
  ])(
    'a permission answer %p opts in only when granted and reports %s',
    async (granted, label, outcome) => {
      service.requestPermission.mockResolvedValue(granted);
      const { result } = await renderHook(() => useNotifications());
      await waitFor(() => expect(service.isOptedIn).toHaveBeenCalled());
      // From here the log holds only what the permission request sends.
      analyticsLog.clear();

      let answer: string | undefined;
      await act(async () => {
        answer = await result.current.requestPushPermission();
      });

      expect(answer).toBe(outcome);
      // The service is opted in for a granted answer alone: true gives one call, false gives none,
      // while the analytics event is sent for both.
      expect(service.optIn).toHaveBeenCalledTimes(granted ? 1 : 0);
      expect(analyticsLog.events).toEqual([notificationsEvent(granted)]);
      expect(analyticsLog.people).toEqual({ Notifications: label });
      expect(result.current.isSubscribed).toBe(granted);
    },
  );

  it('a failed permission request tells the caller, changes nothing and sends nothing', async () => {
    // Starts opted in, because a state wrongly set to false by the failure could not be told from
    // the initial value.
    service.isOptedIn.mockResolvedValue(true);
    service.requestPermission.mockRejectedValue(new Error('activity gone'));
    const { result } = await renderHook(() => useNotifications());
    await waitFor(() => expect(result.current.isSubscribed).toBe(true));
    analyticsLog.clear();

    let answer: string | undefined;
    await act(async () => {
      answer = await result.current.requestPushPermission();
    });

    expect(answer).toBe('failed');
    expect(analyticsLog.events).toEqual([]);
    // The error is swallowed for the caller, who gets 'failed', so the crash report is the one
    // place where its cause remains.
    expect(crashReports.exceptions).toEqual([new Error('activity gone')]);
    expect(result.current.isSubscribed).toBe(true);
  });

  it('opting out twice sends two refusals', async () => {
    service.isOptedIn.mockResolvedValue(true);
    const { result } = await renderHook(() => useNotifications());
    await waitFor(() => expect(result.current.isSubscribed).toBe(true));
    analyticsLog.clear();

    // The hook does not look at `isSubscribed` before opting out, so the second call repeats the
    // service call and the event in full.
    await act(() => result.current.disablePushNotifications());
    await act(() => result.current.disablePushNotifications());

    expect(service.optOut).toHaveBeenCalledTimes(2);
    expect(analyticsLog.events).toEqual([notificationsEvent(false), notificationsEvent(false)]);
    // Events pile up, one for each call, but the people property is a single value that the second
    // call writes again.
    expect(analyticsLog.people).toEqual({ Notifications: 'Disabled' });
    expect(result.current.isSubscribed).toBe(false);
  });
});
