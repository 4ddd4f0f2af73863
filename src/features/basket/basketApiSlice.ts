import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { AppActionTypes } from '@/store/app/appSlice';

import { basketActions } from './basketActions';
import type { BasketApiBasket, BasketApiError, BasketApiLine } from './basketApiTypes';

export type BasketLine = BasketApiLine;

export interface BasketApiState {
  status: 'NOT_STARTED' | 'PENDING' | 'RESOLVED' | 'REJECTED';
  errors: BasketApiError[];
  data: BasketApiBasket;
  expiry: string;
  signature: string;
  removed: BasketLine[];
  submissionCount: number;
}

export const basketApiInitialState: BasketApiState = {
  status: 'NOT_STARTED',
  errors: [],
  data: {},
  expiry: '',
  signature: '',
  removed: [],
  submissionCount: 0,
};

const fresh = (): BasketApiState => ({
  ...basketApiInitialState,
  errors: [],
  data: {},
  removed: [],
});

export const basketApiSlice = createSlice({
  name: 'basketApi',
  initialState: basketApiInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(basketActions.BASKET_REQUEST_START, (state) => {
        state.status = 'PENDING';
      })
      .addCase(basketActions.BASKET_REQUEST_ERROR, (state, action: UnknownAction) => {
        state.status = 'REJECTED';
        state.errors = (action.payload as BasketApiState['errors']) ?? [];
      })
      .addCase(basketActions.BASKET_REQUEST_SUCCESS, (state, action: UnknownAction) => {
        const answer = action.payload as Pick<BasketApiState, 'data' | 'signature' | 'expiry'>;
        // data, signature and expiry always come from one answer.
        state.data = answer.data;
        state.signature = answer.signature;
        state.expiry = answer.expiry;
        state.status = 'RESOLVED';
      })
      .addCase(basketActions.BASKET_REMOVED_UNAVAILABLE, (state, action: UnknownAction) => {
        const lines = state.data.menu_items ?? [];
        for (const id of (action.payload as string[]) ?? []) {
          const line = lines.find((l) => l.id === id);
          if (line) state.removed.push(line);
        }
      })
      .addCase(basketActions.BASKET_CLEAR_REMOVED, (state) => {
        state.removed = [];
      })
      .addCase(basketActions.BASKET_SUBMIT, (state) => {
        state.submissionCount += 1;
        state.removed = [];
      })
      .addCase(basketActions.CLEAR_BASKET, () => fresh())
      .addCase(AppActionTypes.ResetOrderJourney, () => fresh());
  },
});
