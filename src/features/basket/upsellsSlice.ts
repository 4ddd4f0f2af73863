import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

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
  data: Record<string, unknown>[];
}

export const upsellsInitialState: UpsellsState = { status: UpsellsStatus.Idle, data: [] };

// Not reset when the basket is cleared or the journey ends.
export const upsellsSlice = createSlice({
  name: 'upsells',
  initialState: upsellsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(UpsellsActionTypes.UpsellsFetchStart, (state) => {
        state.status = UpsellsStatus.Loading;
      })
      .addCase(UpsellsActionTypes.UpsellsFetchSuccess, (state, action: UnknownAction) => {
        state.status = UpsellsStatus.Success;
        state.data = (action.payload as UpsellsState['data']) ?? [];
      })
      .addCase(UpsellsActionTypes.UpsellsFetchError, (state) => {
        state.status = UpsellsStatus.Error;
      });
  },
});

export const upsellsFetchStart = () => ({ type: UpsellsActionTypes.UpsellsFetchStart });
export const upsellsFetchSuccess = (data: UpsellsState['data']) => ({
  type: UpsellsActionTypes.UpsellsFetchSuccess,
  payload: data,
});
export const upsellsFetchError = (error: unknown) => ({
  type: UpsellsActionTypes.UpsellsFetchError,
  payload: error,
});
