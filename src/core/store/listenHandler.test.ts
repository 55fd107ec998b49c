/*
 * Feeds app states and network reports to the listeners that the handler installs, and compares
 * the types of the actions it dispatches. The platform modules are mocks, so the listeners are
 * taken from their recorded calls. The handler keeps its installed pair and the previous app state
 * in module variables, so every test installs afresh and unsubscribes afterwards.
 */
import NetInfo from '@react-native-community/netinfo';
import type { Dispatch } from '@reduxjs/toolkit';
import { AppState, type AppStateStatus } from 'react-native';

import { listenHandler } from './listenHandler';

const signals = {
  onFocus: () => ({ type: 'focus' }),
  onFocusLost: () => ({ type: 'focusLost' }),
  onOnline: () => ({ type: 'online' }),
  onOffline: () => ({ type: 'offline' }),
};

const dispatched: string[] = [];
const dispatch = ((action: { type: string }) => {
  dispatched.push(action.type);
  return action;
}) as Dispatch;

/**
 * The listener is the second argument here, after the event name, but the first one for NetInfo
 * below.
 */
const appStateListener = () =>
  jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1] as (s: AppStateStatus) => void;
const netInfoListener = () =>
  jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0] as (s: object) => void;

let unsubscribe: () => void;
beforeEach(() => {
  // Clearing comes before installing, so that the first recorded result in a test is the
  // subscription made for it.
  jest.clearAllMocks();
  dispatched.length = 0;
  unsubscribe = listenHandler(dispatch, signals);
});
// Without this the handler would still count as installed, and the next test's call would install
// nothing, leaving no recorded listener to use.
afterEach(() => unsubscribe());

describe('app-state signals', () => {
  it.each([
    ['background', 'active', 'focus'],
    ['inactive', 'active', 'focus'],
    ['active', 'background', 'focusLost'],
    ['active', 'inactive', 'focusLost'],
    ['inactive', 'background', 'focusLost'],
    ['background', 'inactive', 'focusLost'],
  ] as const)('%s to %s sends %s', (from, to, signal) => {
    const change = appStateListener();
    // Puts the handler in the starting state, whatever an earlier test left behind. That step
    // sends a signal of its own, which the next line drops.
    change(from);
    dispatched.length = 0;
    change(to);
    expect(dispatched).toEqual([signal]);
  });
});

describe('network signals', () => {
  // Only a definite true is online; null, a state not known yet, counts as offline.
  it.each([
    [{ isConnected: true }, 'online'],
    [{ isConnected: false }, 'offline'],
    [{ isConnected: null }, 'offline'],
  ])('%p sends %s', (report, signal) => {
    netInfoListener()(report);
    expect(dispatched).toEqual([signal]);
  });
});

describe('installing the listeners', () => {
  it('installs one pair per process, and a second unsubscribe leaves the first in place', () => {
    const appSubscription = jest.mocked(AppState.addEventListener).mock.results[0]!.value as {
      remove: jest.Mock;
    };
    const stopNetInfo = jest.mocked(NetInfo.addEventListener).mock.results[0]!.value as jest.Mock;

    // Called while the first pair is in place, so it gets an unsubscribe that does nothing.
    const second = listenHandler(dispatch, signals);
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);

    second();
    expect(appSubscription.remove).not.toHaveBeenCalled();
    expect(stopNetInfo).not.toHaveBeenCalled();

    unsubscribe();
    expect(appSubscription.remove).toHaveBeenCalledTimes(1);
    expect(stopNetInfo).toHaveBeenCalledTimes(1);

    // Once removed, the listeners can be installed again.
    unsubscribe = listenHandler(dispatch, signals);
    expect(AppState.addEventListener).toHaveBeenCalledTimes(2);
  });
});
