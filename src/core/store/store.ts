import { autoBatchEnhancer, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { useDispatch, useSelector } from 'react-redux';

import { api } from '@/core/api/api';
import { sessionStale } from '@/core/api/sessionStale';

import { listenHandler } from './listenHandler';
import { locationSlice } from './locationSlice';

/**
 * When the request cache's batched notifications reach the screens: "frame" on the next
 * animation frame (the app), "tick" at the end of the current task, which fake timers leave
 * alone (screen tests).
 */
export type Batching = 'frame' | 'tick';

// A resolved promise rather than `queueMicrotask`, which fake timers replace.
const atEndOfTick = (notify: () => void) => void Promise.resolve().then(notify);

/** A state container holding the device location and the API answer cache. */
export function makeStore({ batching = 'frame' }: { batching?: Batching } = {}) {
  const signals = createListenerMiddleware();
  // The request chain cannot import the API built on it; it says the session is stale instead.
  signals.startListening({
    actionCreator: sessionStale,
    effect: (_action, { dispatch }) => {
      dispatch(api.util.invalidateTags(['User']));
    },
  });
  return configureStore({
    reducer: {
      [locationSlice.name]: locationSlice.reducer,
      [api.reducerPath]: api.reducer,
    },
    // The development checks warn past 32 ms, which a loaded machine reaches with no fault.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: 200 },
        serializableCheck: { warnAfter: 200 },
      })
        .prepend(signals.middleware)
        .concat(api.middleware),
    enhancers: (getDefaultEnhancers) =>
      batching === 'tick'
        ? getDefaultEnhancers({ autoBatch: false }).concat(
            autoBatchEnhancer({ type: 'callback', queueNotification: atEndOfTick }),
          )
        : getDefaultEnhancers(),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one state container. */
export const store: AppStore = makeStore();

// The business list is asked for at once, so it is usually cached before a screen needs it.
store.dispatch(api.util.prefetch('getSmbs', undefined, { force: true }));
// Kept for the life of the process.
setupListeners(store.dispatch, listenHandler);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
