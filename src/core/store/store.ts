import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { useDispatch, useSelector } from 'react-redux';

import { api } from '@/core/api/api';

import { listenHandler } from './listenHandler';
import { locationSlice } from './locationSlice';

/** The app's one state container: the device location and the API answer cache. */
export const store = configureStore({
  reducer: {
    [locationSlice.name]: locationSlice.reducer,
    [api.reducerPath]: api.reducer,
  },
  middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(api.middleware),
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

// The business list is asked for at once, so it is usually cached before a screen needs it.
store.dispatch(api.util.prefetch('getSmbs', undefined, { force: true }));
// Kept for the life of the process.
setupListeners(store.dispatch, listenHandler);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
