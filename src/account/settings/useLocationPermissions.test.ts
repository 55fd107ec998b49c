/*
 * Drives the hook with a mocked permission call and a captured app-state listener, so that a test
 * decides both the answer and the moves between foreground and background. The listener is
 * captured only when the hook subscribes, so a test has to mount first and send states afterwards.
 * Readings are then counted on the mock or seen in the hook's result.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { AppState, type AppStateStatus } from 'react-native';

import { useLocationPermissions } from './useLocationPermissions';

jest.mock('expo-location', () => ({ getForegroundPermissionsAsync: jest.fn() }));

const location = jest.mocked(Location);
/**
 * The two flags are opposites, so a refusal (false, true) differs from the hook's unread state,
 * where both are false.
 */
const permission = (granted: boolean) =>
  ({ granted, canAskAgain: !granted }) as Location.LocationPermissionResponse;

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeListener = jest.fn();

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the default refusal is set
  // again below for each test.
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: removeListener };
  });
  location.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
});

// The app state as the platform reports it when the screen is shown.
const setAppState = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

async function mountIn(state: AppStateStatus) {
  // Set before mounting, because the hook takes `currentState` as its starting point in the mount
  // effect.
  setAppState(state);
  const hook = await renderHook(() => useLocationPermissions());
  await waitFor(() => expect(location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(1));
  return hook;
}

describe('useLocationPermissions', () => {
  it('is off until the first reading, then shows it', async () => {
    let answer: (response: Location.LocationPermissionResponse) => void = () => undefined;
    // A promise held open keeps the hook in its unread state until `answer` is called.
    location.getForegroundPermissionsAsync.mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    setAppState('active');
    const { result } = await renderHook(() => useLocationPermissions());
    expect(result.current.foreground).toEqual({ granted: false, canAskAgain: false });
    await act(async () => answer(permission(true)));
    await waitFor(() =>
      expect(result.current.foreground).toEqual({ granted: true, canAskAgain: false }),
    );
  });

  // The count includes the reading on mount. In the fifth row the first `active` follows
  // `background` and adds one; the second follows `active` and adds none.
  it.each<[AppStateStatus, AppStateStatus[], number]>([
    ['active', ['background', 'active'], 2],
    ['active', ['inactive', 'active'], 2],
    ['background', ['active'], 2],
    ['active', ['active'], 1],
    ['active', ['inactive', 'background', 'active', 'active'], 2],
    ['active', ['background'], 1],
  ])('shown while %s, then %j: %p readings', async (start, moves, readings) => {
    await mountIn(start);
    for (const move of moves) await act(() => appStateListener!(move));
    await waitFor(() =>
      expect(location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(readings),
    );
  });

  it('shows the reading taken on the return to the foreground', async () => {
    const { result } = await mountIn('active');
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
    await act(() => appStateListener!('background'));
    await act(() => appStateListener!('active'));
    await waitFor(() => expect(result.current.foreground.granted).toBe(true));
  });

  it('ends its subscription with the screen', async () => {
    const { unmount } = await mountIn('active');
    expect(removeListener).not.toHaveBeenCalled();
    await unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});
