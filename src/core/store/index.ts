export type { CacheSignals } from './listenHandler';
export { listenHandler } from './listenHandler';
export type { Coordinates, LocationState } from './locationSlice';
export { locationSlice, SetIsLoadingLocation, SetLocation } from './locationSlice';
export type { AppDispatch, RootState } from './store';
export { store, useAppDispatch, useAppSelector } from './store';
