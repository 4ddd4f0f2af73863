import { createSlice } from '@reduxjs/toolkit';

import {
  type AvailabilityAskedFor,
  createMenuAvailabilityRequestError,
  createMenuAvailabilityRequestStart,
  createMenuAvailabilityRequestSuccess,
} from './menuActions';

export interface AvailabilityItem {
  id: string;
  status?: string;
  availableAt?: string | null;
}

export interface MenuAvailabilityState {
  status: 'NOT_STARTED' | 'PENDING' | 'RESOLVED' | 'REJECTED';
  errors: string[];
  data?: { items: AvailabilityItem[]; itemsObject: Record<string, AvailabilityItem> };
  /** Whom the stored answer concerns; its entries apply to that order only. */
  askedFor?: AvailabilityAskedFor;
}

export const menuAvailabilityInitialState: MenuAvailabilityState = {
  status: 'NOT_STARTED',
  errors: [],
};
export const initialMenuAvailabilityState = menuAvailabilityInitialState;

export const menuAvailabilitySlice = createSlice({
  name: 'menuAvailability',
  initialState: menuAvailabilityInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(createMenuAvailabilityRequestStart, (state) => {
        state.status = 'PENDING';
      })
      .addCase(createMenuAvailabilityRequestSuccess, (state, { payload }) => {
        const { data } = payload;
        const items = Array.isArray(data?.items) ? data.items : [];
        state.status = 'RESOLVED';
        state.errors = [];
        state.data = {
          ...data,
          items,
          itemsObject: Object.fromEntries(items.map((i) => [i.id, i])),
        };
        if (payload.askedFor) state.askedFor = payload.askedFor;
        else delete state.askedFor;
      })
      .addCase(createMenuAvailabilityRequestError, (state, { payload }) => {
        state.status = 'REJECTED';
        state.errors = payload.errors;
      });
  },
});
