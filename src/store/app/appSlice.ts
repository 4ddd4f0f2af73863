import { createAction, createSlice } from '@reduxjs/toolkit';

export const AppActionTypes = {
  HydrateRequest: 'app/hydrateRequest',
  ResetOrderJourney: 'app/resetOrderJourney',
  AppInitComplete: 'app/appInitComplete',
} as const;

/** Start-up loading of the customer's data and the minimum-version check. */
export const hydrateStoreRequest = createAction(AppActionTypes.HydrateRequest);

/** Ends the current order journey; `true` keeps the order type. */
export const resetOrderJourney = createAction(
  AppActionTypes.ResetOrderJourney,
  (leaveOrderType?: boolean) => ({ payload: leaveOrderType }),
);

export interface AppState {
  initComplete: boolean;
}

export const appInitialState: AppState = { initComplete: false };

export const appSlice = createSlice({
  name: 'app',
  initialState: appInitialState,
  reducers: {
    appInitComplete(state) {
      state.initComplete = true;
    },
  },
});

export const { appInitComplete } = appSlice.actions;

/** True when a reset-journey action asks to keep the order type. */
export function keepsOrderType(action: ReturnType<typeof resetOrderJourney>): boolean {
  return action.payload === true;
}
