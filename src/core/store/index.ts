export type { CacheSignals } from './listenHandler';
export { listenHandler } from './listenHandler';
export type { Coordinates, LocationState } from './locationSlice';
export { locationSlice, SetIsLoadingLocation, SetLocation } from './locationSlice';
export type { AppDispatch, AppStore, Batching, RootState } from './store';
export { makeStore, store, useAppDispatch, useAppSelector } from './store';
