/*
 * Keeps the device's last position and the last failed request in the Redux store. A position
 * request dispatches one of two actions, and the selectors read the result from the "location"
 * key, where the reducer must be mounted.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** A failed position request as the store keeps it: plain and serialisable. */
export interface PositionFailure {
  /**
   * Absent when the failure carried no code.
   */
  code?: string | number;
  message: string;
}

export interface LocationState {
  location: DevicePosition | null;
  /**
   * Can be set together with a position, so it does not tell whether the latest request failed.
   */
  error: PositionFailure | null;
}

export const locationInitialState: LocationState = {
  location: null,
  error: null,
};

export const locationSlice = createSlice({
  name: 'location',
  initialState: locationInitialState,
  reducers: {
    // A success keeps the earlier failure: it stays readable until the next one.
    FETCH(state, action: PayloadAction<{ longitude: number; latitude: number }>) {
      // Copies the two coordinates, so other fields on the payload never reach the store.
      state.location = { latitude: action.payload.latitude, longitude: action.payload.longitude };
    },
    ERROR(state, action: PayloadAction<PositionFailure>) {
      // An old position is not kept after a failure; readers see null.
      state.location = null;
      state.error = action.payload;
    },
  },
});

export const { FETCH: fetchLocationSuccess, ERROR: fetchLocationError } = locationSlice.actions;
export const locationActions = locationSlice.actions;

interface WithLocation {
  location: LocationState;
}

export const getLocation = (state: WithLocation): DevicePosition | null => state.location.location;
export const getLocationError = (state: WithLocation): PositionFailure | null =>
  state.location.error;

export default locationSlice.reducer;
