import { createSlice } from '@reduxjs/toolkit';

import {
  createMenuRequestError,
  createMenuRequestStart,
  createMenuRequestSuccess,
} from './menuActions';
import type { Menu } from './menuTypes';
import { requestHash } from './requestHash';

export type MenuStatus = 'NOT_STARTED' | 'PENDING' | 'RESOLVED' | 'REJECTED';

export interface MenuEntry {
  status: MenuStatus;
  errors: string[];
  /** The menu as the menu service module decoded it (or as a launch read it back from the device). */
  data?: Menu;
  /** The hash of the variables of the last request started. */
  requestHash?: string;
  /**
   * The hash of the variables the stored `data` answers. Absent on entries
   * stored before it was kept, and on answers whose request is unknown.
   */
  dataRequestHash?: string;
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
            requestHash: requestHash(p.variables),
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
          [p.id]: {
            ...entryOf(state, p.id),
            status: 'RESOLVED',
            data: p.data,
            errors: [],
            // An answer of unknown request leaves no stale hash behind.
            dataRequestHash: p.requestHash,
          },
        };
      });
  },
});
