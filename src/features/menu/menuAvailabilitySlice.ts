import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/actionTypes';

export interface AvailabilityItem {
  id: string;
  status?: string;
  availableAt?: string | null;
}

export interface MenuAvailabilityState {
  status: 'NOT_STARTED' | 'PENDING' | 'RESOLVED' | 'REJECTED';
  errors: string[];
  data?: { items: AvailabilityItem[]; itemsObject: Record<string, AvailabilityItem> };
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
      .addCase(ActionTypes.MENU_AVAILABILITY_REQUEST_START, (state) => {
        state.status = 'PENDING';
      })
      .addCase(ActionTypes.MENU_AVAILABILITY_REQUEST_SUCCESS, (state, action: UnknownAction) => {
        const data = (action.payload as { data?: { items?: AvailabilityItem[] } } | undefined)
          ?.data;
        const items = data?.items ?? [];
        state.status = 'RESOLVED';
        state.errors = [];
        state.data = {
          ...data,
          items,
          itemsObject: Object.fromEntries(items.map((i) => [i.id, i])),
        };
      })
      .addCase(ActionTypes.MENU_AVAILABILITY_REQUEST_ERROR, (state, action: UnknownAction) => {
        state.status = 'REJECTED';
        state.errors = (action.payload as { errors?: string[] } | undefined)?.errors ?? [];
      });
  },
});
