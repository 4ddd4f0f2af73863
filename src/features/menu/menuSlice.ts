import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/actionTypes';

import { requestHash } from './requestHash';

export type MenuStatus = 'NOT_STARTED' | 'PENDING' | 'RESOLVED' | 'REJECTED';

export interface MenuEntry {
  status: MenuStatus;
  errors: string[];
  data?: unknown;
  requestHash?: string;
}

export type MenuState = Record<string, MenuEntry>;

export const initialMenuState: MenuEntry = { status: 'NOT_STARTED', errors: [] };
export const initialState: MenuState = {};
export const menuInitialState = initialState;

type MenuPayload = { id?: string; userVariables?: unknown; data?: unknown; errors?: string[] };

const entryOf = (state: MenuState, id: string): MenuEntry => state[id] ?? { ...initialMenuState };

export const menuSlice = createSlice({
  name: 'menu',
  initialState: menuInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(ActionTypes.MENU_REQUEST_START, (state, action: UnknownAction) => {
        const p = (action.payload ?? {}) as MenuPayload;
        if (!p.id) return state;
        return {
          ...state,
          [p.id]: {
            ...entryOf(state, p.id),
            requestHash: requestHash(p.userVariables),
            status: 'PENDING',
          },
        };
      })
      .addCase(ActionTypes.MENU_REQUEST_ERROR, (state, action: UnknownAction) => {
        const p = (action.payload ?? {}) as MenuPayload;
        if (!p.id) return state;
        return {
          ...state,
          [p.id]: { ...entryOf(state, p.id), status: 'REJECTED', errors: p.errors ?? [] },
        };
      })
      .addCase(ActionTypes.MENU_REQUEST_SUCCESS, (state, action: UnknownAction) => {
        const p = (action.payload ?? {}) as MenuPayload;
        if (!p.id) return state;
        return {
          ...state,
          [p.id]: { ...entryOf(state, p.id), status: 'RESOLVED', data: p.data, errors: [] },
        };
      });
  },
});
