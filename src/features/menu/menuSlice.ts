import { createSlice } from '@reduxjs/toolkit';

import {
  createMenuRequestError,
  createMenuRequestStart,
  createMenuRequestSuccess,
} from './menuActions';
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

const entryOf = (state: MenuState, id: string): MenuEntry => state[id] ?? { ...initialMenuState };

export const menuSlice = createSlice({
  name: 'menu',
  initialState: menuInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(createMenuRequestStart, (state, { payload: p }) => {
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
      .addCase(createMenuRequestError, (state, { payload: p }) => {
        if (!p.id) return state;
        return {
          ...state,
          [p.id]: { ...entryOf(state, p.id), status: 'REJECTED', errors: p.errors },
        };
      })
      .addCase(createMenuRequestSuccess, (state, { payload: p }) => {
        if (!p.id) return state;
        return {
          ...state,
          [p.id]: { ...entryOf(state, p.id), status: 'RESOLVED', data: p.data, errors: [] },
        };
      });
  },
});
