/*
 * Keeps the upsell suggestions together with the progress of their fetch. The start action moves
 * the status to loading, and the success or error action then settles it; only success writes the
 * suggestions. The action creators are made outside the slice, so its own reducers stay empty and
 * the changes are matched in extraReducers.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

import type { UpsellSuggestion } from './upsellsTypes';

export const UpsellsStatus = {
  Idle: 'idle',
  Loading: 'loading',
  Success: 'success',
  Error: 'error',
} as const;
export type UpsellsStatusValue = (typeof UpsellsStatus)[keyof typeof UpsellsStatus];

export const UpsellsActionTypes = {
  UpsellsFetchStart: 'UPSELLS_FETCH_START',
  UpsellsFetchSuccess: 'UPSELLS_FETCH_SUCCESS',
  UpsellsFetchError: 'UPSELLS_FETCH_ERROR',
} as const;

export interface UpsellsState {
  status: UpsellsStatusValue;
  data: UpsellSuggestion[];
}

export const upsellsInitialState: UpsellsState = { status: UpsellsStatus.Idle, data: [] };

export const upsellsFetchStart = createAction(UpsellsActionTypes.UpsellsFetchStart);
export const upsellsFetchSuccess = createAction(
  UpsellsActionTypes.UpsellsFetchSuccess,
  (data: UpsellsState['data']) => ({ payload: data }),
);
export const upsellsFetchError = createAction(
  UpsellsActionTypes.UpsellsFetchError,
  (error: unknown) => ({ payload: error }),
);

// Not reset when the basket is cleared or the journey ends.
export const upsellsSlice = createSlice({
  name: 'upsells',
  initialState: upsellsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(upsellsFetchStart, (state) => {
        // Data is left as it was, so a repeated fetch still has the previous suggestions while
        // loading.
        state.status = UpsellsStatus.Loading;
      })
      .addCase(upsellsFetchSuccess, (state, { payload }) => {
        state.status = UpsellsStatus.Success;
        state.data = payload;
      })
      .addCase(upsellsFetchError, (state) => {
        // The payload is not stored, and data keeps the last successful list.
        state.status = UpsellsStatus.Error;
      });
  },
});
