import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import {
  AuthActionsTypes,
  type CustomAuthToastResolution,
  type LoginSuccessNavigationRouteAndParams,
} from './authActions';

export interface AuthoriseState {
  loading: boolean;
  loginSuccessNavigationRouteAndParams: LoginSuccessNavigationRouteAndParams | null;
  customAuthToastResolution: CustomAuthToastResolution | null;
}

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
      .addCase(AuthActionsTypes.LoggedOut, () => ({
        ...authoriseInitialState,
        customAuthToastResolution: { toastMessage: null },
        loading: false,
      }))
      .addCase(AuthActionsTypes.Loading, (state, action: UnknownAction) => {
        state.loading = Boolean(action.loading);
      })
      .addCase(
        AuthActionsTypes.UpdateLoginSuccessNavigationRouteAndParams,
        (state, action: UnknownAction) => {
          state.loginSuccessNavigationRouteAndParams =
            (action.loginSuccessNavigationRouteAndParams as LoginSuccessNavigationRouteAndParams | null) ??
            null;
        },
      )
      .addCase(AuthActionsTypes.UpdateCustomAuthToastResolution, (state, action: UnknownAction) => {
        state.customAuthToastResolution =
          (action.customAuthToastResolution as CustomAuthToastResolution | null) ?? null;
      });
  },
});
