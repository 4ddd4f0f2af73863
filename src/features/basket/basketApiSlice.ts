/*
 * Holds the latest basket answer, the status of the current call and the lines taken out as
 * unavailable. A request moves status to PENDING and then to RESOLVED or REJECTED, and a failed
 * one leaves the last answer in place. Removed lines are looked up in the basket held at that
 * moment, so they depend on the answer stored before.
 */
import { createSlice } from '@reduxjs/toolkit';

import { resetOrderJourney } from '@/store/app/appSlice';

import {
  basketRequestError,
  basketRequestStart,
  basketRequestSuccess,
  basketSubmit,
  clearBasket,
  clearRemoved,
  removedUnavailable,
} from './basketActions';
import type { BasketApiBasket, BasketApiError, BasketApiLine } from './basketApiTypes';

export type BasketLine = BasketApiLine;

export interface BasketApiState {
  status: 'NOT_STARTED' | 'PENDING' | 'RESOLVED' | 'REJECTED';
  /**
   * The list from the latest failed call. Start and success leave it as it is, so read it together
   * with status.
   */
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

/**
 * Gives each reset its own errors, data and removed containers instead of sharing those of the
 * initial state constant.
 */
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
      .addCase(basketRequestStart, (state) => {
        state.status = 'PENDING';
      })
      .addCase(basketRequestError, (state, { payload }) => {
        state.status = 'REJECTED';
        state.errors = payload;
      })
      .addCase(basketRequestSuccess, (state, { payload: answer }) => {
        // data, signature and expiry always come from one answer.
        state.data = answer.data;
        state.signature = answer.signature;
        state.expiry = answer.expiry;
        state.status = 'RESOLVED';
      })
      .addCase(removedUnavailable, (state, { payload }) => {
        // An id absent from the held basket is skipped, so this action has to arrive while data
        // still contains the lines.
        const lines = state.data.menu_items ?? [];
        for (const id of payload) {
          const line = lines.find((l) => l.id === id);
          // A check run again before its removals ended names the same lines: each is listed once.
          if (line && !state.removed.some((l) => l.id === id)) state.removed.push(line);
        }
      })
      .addCase(clearRemoved, (state) => {
        state.removed = [];
      })
      .addCase(basketSubmit, (state) => {
        state.submissionCount += 1;
        state.removed = [];
      })
      .addCase(clearBasket, () => fresh())
      .addCase(resetOrderJourney, () => fresh());
  },
});
