import type { UnknownAction } from '@reduxjs/toolkit';

/** Callbacks a screen passes so the workflow can answer it. */
export interface Callbacks {
  resolve?: (value?: unknown) => void;
  reject?: (error?: unknown) => void;
}

export const AuthActionsTypes = {
  NativeLogin: 'auth/nativeLogin',
  SocialLogin: 'auth/socialLogin',
  MfaEnroll: 'auth/mfaEnroll',
  ForgotPassword: 'auth/forgotPassword',
  MfaEnrollActivate: 'auth/mfaEnrollActivate',
  ResendCode: 'auth/resendCode',
  Cancel: 'auth/cancel',
  MfaVerifyFactor: 'auth/mfaVerifyFactor',
  VerifyCode: 'auth/verifyCode',
  ResetPassword: 'auth/resetPassword',
  UnlockAccount: 'auth/unlockAccount',
  NativeRegister: 'auth/nativeRegister',
  StartRegistration: 'auth/startRegistration',
  Logout: 'auth/logout',
  Login: 'auth/login',
  ClearUserDataAndReset: 'auth/clearUserDataAndReset',
  Loading: 'auth/loading',
  LoggedOut: 'auth/loggedOut',
  UpdateLoginSuccessNavigationRouteAndParams: 'auth/updateLoginSuccessNavigationRouteAndParams',
  UpdateCustomAuthToastResolution: 'auth/updateCustomAuthToastResolution',
  HandleLoginSuccessNavigation: 'auth/handleLoginSuccessNavigation',
  ChangePassword: 'auth/changePassword',
} as const;

export interface LoginSuccessNavigationRouteAndParams {
  route: string;
  params?: Record<string, unknown>;
}

export interface CustomAuthToastResolution {
  toastMessage: string | null;
}

type PayloadAction<T extends string, P> = { type: T; payload: P };

const withPayload =
  <T extends string>(type: T) =>
  <P extends object>(payload: P): PayloadAction<T, P> => ({ type, payload });

export const nativeLogin = withPayload(AuthActionsTypes.NativeLogin);
export const socialLogin = withPayload(AuthActionsTypes.SocialLogin);
export const mfaEnroll = withPayload(AuthActionsTypes.MfaEnroll);
export const forgotPassword = withPayload(AuthActionsTypes.ForgotPassword);
export const mfaEnrollActivate = withPayload(AuthActionsTypes.MfaEnrollActivate);
export const resendCode = withPayload(AuthActionsTypes.ResendCode);
export const cancel = withPayload(AuthActionsTypes.Cancel);
export const mfaVerifyFactor = withPayload(AuthActionsTypes.MfaVerifyFactor);
export const verifyCode = withPayload(AuthActionsTypes.VerifyCode);
export const resetPassword = withPayload(AuthActionsTypes.ResetPassword);
export const unlockAccount = withPayload(AuthActionsTypes.UnlockAccount);
export const nativeRegister = withPayload(AuthActionsTypes.NativeRegister);
export const handleChangePassword = withPayload(AuthActionsTypes.ChangePassword);

export const registerUser = (
  loginSuccessNavigationRouteAndParams: LoginSuccessNavigationRouteAndParams | null = null,
  customAuthToastResolution: CustomAuthToastResolution | null = null,
) => ({
  type: AuthActionsTypes.StartRegistration,
  payload: { loginSuccessNavigationRouteAndParams, customAuthToastResolution },
});

export const logoutAuth = (
  payload: Callbacks & { shouldNavigateToHome?: boolean } = {},
): PayloadAction<
  typeof AuthActionsTypes.Logout,
  Callbacks & { shouldNavigateToHome?: boolean }
> => ({
  type: AuthActionsTypes.Logout,
  payload,
});

export const login = (
  loginSuccessNavigationRouteAndParams: LoginSuccessNavigationRouteAndParams | null = null,
) => ({ type: AuthActionsTypes.Login, payload: { loginSuccessNavigationRouteAndParams } });

export const clearUserDataAndReset = () => ({ type: AuthActionsTypes.ClearUserDataAndReset });

/** The flag stands beside the type, not in a payload. */
export const forceLoadingUI = (loading: boolean) => ({ type: AuthActionsTypes.Loading, loading });

/** The app-wide signed-out signal: user-bound slices clear themselves on it. */
export const loggedOut = () => ({ type: AuthActionsTypes.LoggedOut });

export const updateLoginSuccessNavigationRouteAndParams = (
  loginSuccessNavigationRouteAndParams: LoginSuccessNavigationRouteAndParams | null,
) => ({
  type: AuthActionsTypes.UpdateLoginSuccessNavigationRouteAndParams,
  loginSuccessNavigationRouteAndParams,
});

export const updateCustomAuthToastResolution = (
  customAuthToastResolution: CustomAuthToastResolution | null,
) => ({ type: AuthActionsTypes.UpdateCustomAuthToastResolution, customAuthToastResolution });

export const handleLoginSuccessNavigation = (isRegister = false) => ({
  type: AuthActionsTypes.HandleLoginSuccessNavigation,
  payload: { isRegister },
});

export const isLoggedOutAction = (action: UnknownAction): boolean =>
  action.type === AuthActionsTypes.LoggedOut;
