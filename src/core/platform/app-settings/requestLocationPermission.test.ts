/*
 * Drives the whole location request with expo-location mocked, while the real store, an analytics
 * recorder and a fake crash reporter show its side effects. Each test sets the permission answer
 * and, where needed, the position read, then checks the returned result, the stored position, the
 * event and whether settings were opened. The import must resolve to the adapter that calls
 * Linking, as the browser one opens nothing.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { recordAnalytics } from '@/core/analytics/testing';
import { api } from '@/core/api';
import { crashReports } from '@/core/crash/fake';
import { SetLocation, store } from '@/core/store';

import { requestLocationPermission } from '.';

// Accuracy has to be in the mock too, because the code reads Accuracy.Highest when it asks for a
// current position.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const analyticsLog = recordAnalytics();
/**
 * It must return a promise, since the code chains catch onto the result.
 */
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

const TEL_AVIV = { latitude: 32.0853, longitude: 34.7818 };
/**
 * The result for each failure: granted is false even when the permission was given but reading the
 * position failed.
 */
const NOTHING = { granted: false, location: { long: null, lat: null } };
/**
 * Differs from TEL_AVIV, so an overwritten position can be told from one that was kept.
 */
const STORED = { long: 35.2137, lat: 31.7683 };
const position = (coords: { latitude: number; longitude: number }) =>
  ({ coords, timestamp: 0 }) as Location.LocationObject;
const permission = (granted: boolean) => ({ granted }) as Location.LocationPermissionResponse;
/**
 * toEqual treats an undefined Screen like a missing one, so the case without a screen can use this
 * helper as well.
 */
const permissionEvent = (granted: boolean, screen?: string) => ({
  name: 'Permission',
  properties: { 'Permission Name': 'Location', Granted: granted, Screen: screen },
});
const codedError = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so openSettings still resolves, and each
  // test must set the location answers it relies on.
  jest.clearAllMocks();
  crashReports.clear();
  store.dispatch(SetLocation(STORED));
});

afterAll(() => {
  store.dispatch(api.util.resetApiState());
});

describe('requestLocationPermission', () => {
  it('refused: opens the settings, reports it and keeps the stored position', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(false));

    await expect(requestLocationPermission('Home')).resolves.toEqual(NOTHING);

    expect(analyticsLog.events).toEqual([permissionEvent(false, 'Home')]);
    expect(openSettings).toHaveBeenCalledTimes(1);
    // A refusal returns before any position is read.
    expect(location.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect(store.getState().location).toEqual({ coordinates: STORED, isLoading: false });
  });

  it('granted: takes a recent last known position and stores it before returning', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
    location.getLastKnownPositionAsync.mockResolvedValue(position(TEL_AVIV));

    // Deliberately not awaited: the loading flag is dispatched before the first await, so it is
    // already visible when the call returns its promise.
    const pending = requestLocationPermission('Map');
    expect(store.getState().location.isLoading).toBe(true);
    const result = await pending;

    expect(result).toEqual({ granted: true, location: { long: 34.7818, lat: 32.0853 } });
    expect(store.getState().location).toEqual({
      coordinates: { long: 34.7818, lat: 32.0853 },
      isLoading: false,
    });
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({
      maxAge: 300000,
      requiredAccuracy: 100,
    });
    // The current position is requested only when the last known one is null.
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(analyticsLog.events).toEqual([permissionEvent(true, 'Map')]);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('granted without a recent position: asks for a current one at the highest accuracy', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    location.getCurrentPositionAsync.mockResolvedValue(position(TEL_AVIV));

    const result = await requestLocationPermission(undefined);

    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 6 });
    expect(result.location).toEqual({ long: 34.7818, lat: 32.0853 });
    expect(analyticsLog.events).toEqual([permissionEvent(true, undefined)]);
  });

  it('a position on a zero coordinate is returned but not stored', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
    location.getLastKnownPositionAsync.mockResolvedValue(
      position({ latitude: 0, longitude: 34.78 }),
    );

    const result = await requestLocationPermission('Settings');

    // The caller gets the position as read, but isKnownPosition rejects a zero coordinate, so the
    // store keeps its old value.
    expect(result).toEqual({ granted: true, location: { long: 34.78, lat: 0 } });
    expect(store.getState().location.coordinates).toEqual(STORED);
  });

  // The first three codes are in PERMISSION_REFUSALS and lead to the settings page. The last is a
  // failed read of another kind, which settings would not be opened for, though it is reported all
  // the same.
  it.each([
    ['ERR_LOCATION_UNAUTHORIZED', true],
    ['E_NO_PERMISSIONS', true],
    ['ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', true],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', false],
  ])('a failed read with code %s: reported, settings opened: %p', async (code, opensSettings) => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    const failure = codedError(code);
    location.getCurrentPositionAsync.mockRejectedValue(failure);

    await expect(requestLocationPermission('Home')).resolves.toEqual(NOTHING);

    // The event is sent before the position is read, so it says granted although the result says
    // otherwise.
    expect(analyticsLog.events).toEqual([permissionEvent(true, 'Home')]);
    expect(crashReports.exceptions).toEqual([failure]);
    expect(openSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    expect(store.getState().location).toEqual({ coordinates: STORED, isLoading: false });
  });

  // The rejection comes before the tracking call, so there is no answer to record. The error
  // carries no code, so settings stay closed.
  it('a failed permission request sends no event and reports the error', async () => {
    const failure = new Error('no activity');
    location.requestForegroundPermissionsAsync.mockRejectedValue(failure);

    await expect(requestLocationPermission('Home')).resolves.toEqual(NOTHING);

    expect(analyticsLog.events).toEqual([]);
    expect(crashReports.exceptions).toEqual([failure]);
    expect(openSettings).not.toHaveBeenCalled();
    // The request catches its own errors, so the step that lowers the loading flag still runs.
    expect(store.getState().location.isLoading).toBe(false);
  });
});
