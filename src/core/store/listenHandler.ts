import NetInfo from '@react-native-community/netinfo';
import type { Action, Dispatch } from '@reduxjs/toolkit';
import { AppState, type AppStateStatus } from 'react-native';

/** The API cache's makers of the actions that tell it about these events. */
export interface CacheSignals {
  onFocus: () => Action;
  onFocusLost: () => Action;
  onOnline: () => Action;
  onOffline: () => Action;
}

let previousAppState: AppStateStatus = AppState.currentState;
let installed: (() => void) | undefined;

/**
 * Turns the platform's app-state and network events into the API cache's focus and online
 * signals. Installs its listeners once per process: a later call installs nothing and gets an
 * unsubscribe that does nothing, so it cannot remove the first caller's listeners.
 */
export function listenHandler(dispatch: Dispatch, signals: CacheSignals): () => void {
  if (installed) return () => {};

  const appState = AppState.addEventListener('change', (next) => {
    const cameBack =
      (previousAppState === 'inactive' || previousAppState === 'background') && next === 'active';
    dispatch(cameBack ? signals.onFocus() : signals.onFocusLost());
    previousAppState = next;
  });
  const stopNetInfo = NetInfo.addEventListener((state) => {
    dispatch(state.isConnected === true ? signals.onOnline() : signals.onOffline());
  });

  const unsubscribe = () => {
    if (installed !== unsubscribe) return;
    appState.remove();
    stopNetInfo();
    installed = undefined;
  };
  installed = unsubscribe;
  return unsubscribe;
}
