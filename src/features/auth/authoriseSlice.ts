/*
 * Keeps the loading flag, the destination after sign-in and the toast override in the store. The
 * slice declares no actions of its own: it answers four from authActions, and any other action
 * leaves the state untouched.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  forceLoadingUI,
  loggedOut,
  updateCustomAuthToastResolution,
  updateLoginSuccessNavigationRouteAndParams,
  type CustomAuthToastResolution,
  type LoginSuccessNavigationRouteAndParams,
} from './authActions';

export interface AuthoriseState {
  loading: boolean;
  loginSuccessNavigationRouteAndParams: LoginSuccessNavigationRouteAndParams | null;
  customAuthToastResolution: CustomAuthToastResolution | null;
}

/**
 * Loading starts out true, whereas the sign-out case below spreads this record and then turns
 * loading off.
 */
export const authoriseInitialState: AuthoriseState = {
  loading: true,
  loginSuccessNavigationRouteAndParams: null,
  customAuthToastResolution: { toastMessage: null },
};

export const authoriseSlice = createSlice({
  name: 'authorise',
  initialState: authoriseInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loggedOut, () => ({
        ...authoriseInitialState,
        customAuthToastResolution: { toastMessage: null },
        loading: false,
      }))
      .addCase(forceLoadingUI, (state, { loading }) => {
        state.loading = Boolean(loading);
      })
      .addCase(updateLoginSuccessNavigationRouteAndParams, (state, action) => {
        // The value sits beside `type`, not under `payload`; a missing one is stored as null, so
        // the field never becomes undefined.
        state.loginSuccessNavigationRouteAndParams =
          action.loginSuccessNavigationRouteAndParams ?? null;
      })
      .addCase(updateCustomAuthToastResolution, (state, action) => {
        state.customAuthToastResolution = action.customAuthToastResolution ?? null;
      });
  },
});
