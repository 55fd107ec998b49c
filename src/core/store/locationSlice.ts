/*
 * Keeps the device position and whether a request for it is running. The two reducers are
 * independent: storing a position leaves `isLoading` as it was, so the code that turns it on must
 * also turn it off.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Degrees. */
export interface Coordinates {
  long: number;
  lat: number;
}

export interface LocationState {
  /** Both NaN until a position is known. */
  coordinates: Coordinates;
  /** True while a location request runs. */
  isLoading: boolean;
}

/**
 * NaN is not equal to itself, so test for "no position" with `Number.isNaN`, not `===`.
 */
const initialState: LocationState = {
  coordinates: { long: NaN, lat: NaN },
  isLoading: false,
};

export const locationSlice = createSlice({
  name: 'location',
  initialState,
  reducers: {
    SetLocation(state, action: PayloadAction<Coordinates>) {
      // Copies the two fields by name, so extras in the payload, such as an accuracy, stay out of
      // the state.
      state.coordinates = { long: action.payload.long, lat: action.payload.lat };
    },
    SetIsLoadingLocation(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
  },
});

export const { SetLocation, SetIsLoadingLocation } = locationSlice.actions;
