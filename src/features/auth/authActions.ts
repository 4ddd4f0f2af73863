/*
 * Defines the vocabulary of auth actions: the type strings, the shapes of the data they carry and
 * the creators that build them. A screen calls a creator and dispatches the result; a handler
 * picks it up by its type string and can answer through the optional callbacks that travel inside
 * the payload. Creators made with createAction put their data under payload, while those made with
 * createActionWith return bare fields. A reducer or saga must therefore read an action in the form
 * its creator gives it. Nothing here holds state or performs a request.
 */
import { createAction } from '@reduxjs/toolkit';

import { createActionWith } from '@/store/createActionWith';

import type { SignInFactor, SignInTransaction } from './authTypes';

/** Callbacks a screen passes so the workflow can answer it. */
export interface Callbacks {
  /**
   * Both callbacks are optional, so a handler has to allow for their absence. Being functions,
   * they make an action carrying them unfit for serialising or replaying.
   */
  resolve?: (value?: unknown) => void;
  reject?: (error?: unknown) => void;
}

/**
 * The `as const` keeps each value as its literal string and makes the keys readonly. Creator names
 * do not always follow the keys: registerUser sends StartRegistration, and nativeRegister sends
 * NativeRegister.
 */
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

/** What a handler reads of an auth request; the screen's callbacks ride along. */
export interface NativeLoginPayload extends Callbacks {
  credentials: { username: string; password: string };
}
export interface SocialLoginPayload extends Callbacks {
  socialLoginType: string;
  identityProviderID: string;
}
/** The identity service's transaction and factor records, as its adapter hands them over. */
export type AuthTransaction = SignInTransaction;
export type AuthFactor = SignInFactor;
export interface MfaEnrollPayload extends Callbacks {
  factor: AuthFactor;
  enrollmentOptions?: Record<string, unknown>;
}
export interface ForgotPasswordPayload extends Callbacks {
  username: string;
  factorType: string;
  routeOrigin?: string;
}
export interface TransactionCodePayload extends Callbacks {
  transaction: AuthTransaction;
  passCode: string;
}
export interface TransactionPayload extends Callbacks {
  transaction: AuthTransaction;
}
export interface MfaVerifyFactorPayload extends Callbacks {
  factor: AuthFactor;
}
export interface ResetPasswordPayload extends Callbacks {
  transaction: AuthTransaction;
  newPassword: string;
}
export interface UnlockAccountPayload extends Callbacks {
  factorType: string;
  /**
   * A request can be made before a transaction exists, so a handler must not assume one here,
   * unlike in ResetPasswordPayload.
   */
  transaction?: AuthTransaction;
}
export interface NativeRegisterPayload extends Callbacks {
  userDetails: {
    username: string;
    password: string;
    firstName: string;
    lastName: string;
    marketingOptIn: boolean;
  };
  /**
   * May be left out or null; both mean that no token is available.
   */
  captchaToken?: string | null;
}
export interface ChangePasswordPayload extends Callbacks {
  oldPassword: string;
  newPassword: string;
}
export interface LogoutPayload extends Callbacks {
  /**
   * Left out, this is undefined rather than false, so a handler that tests strictly for false
   * treats the two differently.
   */
  shouldNavigateToHome?: boolean;
}

const T = AuthActionsTypes;

// Where the creator's argument is the payload, it is passed through unchanged.
export const nativeLogin = createAction<NativeLoginPayload>(T.NativeLogin);
export const socialLogin = createAction<SocialLoginPayload>(T.SocialLogin);
export const mfaEnroll = createAction<MfaEnrollPayload>(T.MfaEnroll);
export const forgotPassword = createAction<ForgotPasswordPayload>(T.ForgotPassword);
export const mfaEnrollActivate = createAction<TransactionCodePayload>(T.MfaEnrollActivate);
export const resendCode = createAction<TransactionPayload>(T.ResendCode);
export const cancel = createAction<TransactionPayload>(T.Cancel);
export const mfaVerifyFactor = createAction<MfaVerifyFactorPayload>(T.MfaVerifyFactor);
export const verifyCode = createAction<TransactionCodePayload>(T.VerifyCode);
export const resetPassword = createAction<ResetPasswordPayload>(T.ResetPassword);
export const unlockAccount = createAction<UnlockAccountPayload>(T.UnlockAccount);
export const nativeRegister = createAction<NativeRegisterPayload>(T.NativeRegister);
/**
 * Sends 'auth/changePassword'; the creator's name differs from the type a handler listens for.
 */
export const handleChangePassword = createAction<ChangePasswordPayload>(T.ChangePassword);

/**
 * Both arguments are positional and default to null, so registerUser() yields a payload with two
 * null fields and the payload itself is never missing. To pass only a toast resolution, give null
 * first.
 */
export const registerUser = createAction(
  T.StartRegistration,
  (
    loginSuccessNavigationRouteAndParams: LoginSuccessNavigationRouteAndParams | null = null,
    customAuthToastResolution: CustomAuthToastResolution | null = null,
  ) => ({ payload: { loginSuccessNavigationRouteAndParams, customAuthToastResolution } }),
);

/**
 * The default makes logoutAuth() carry an empty object, so a handler can read
 * payload.shouldNavigateToHome without first checking the payload.
 */
export const logoutAuth = createAction(T.Logout, (payload: LogoutPayload = {}) => ({ payload }));

export const login = createAction(
  T.Login,
  (loginSuccessNavigationRouteAndParams: LoginSuccessNavigationRouteAndParams | null = null) => ({
    payload: { loginSuccessNavigationRouteAndParams },
  }),
);

export const clearUserDataAndReset = createActionWith(T.ClearUserDataAndReset, () => ({}));

/** The flag stands beside the type, not in a payload. */
export const forceLoadingUI = createActionWith(T.Loading, (loading: boolean) => ({ loading }));

/** The app-wide signed-out signal: user-bound slices clear themselves on it. */
export const loggedOut = createActionWith(T.LoggedOut, () => ({}));

/**
 * Takes null explicitly and has no default, unlike login, so a caller has to state that there is
 * no route.
 */
export const updateLoginSuccessNavigationRouteAndParams = createActionWith(
  T.UpdateLoginSuccessNavigationRouteAndParams,
  (loginSuccessNavigationRouteAndParams: LoginSuccessNavigationRouteAndParams | null) => ({
    loginSuccessNavigationRouteAndParams,
  }),
);

export const updateCustomAuthToastResolution = createActionWith(
  T.UpdateCustomAuthToastResolution,
  (customAuthToastResolution: CustomAuthToastResolution | null) => ({ customAuthToastResolution }),
);

/**
 * Called without an argument it carries isRegister false, the plain sign-in case; only the
 * registration path needs to pass true.
 */
export const handleLoginSuccessNavigation = createAction(
  T.HandleLoginSuccessNavigation,
  (isRegister = false) => ({ payload: { isRegister } }),
);

/**
 * Asks the creator's own matcher, so the type string is not repeated here. The result is a plain
 * boolean, not a type guard: the action remains unknown to the caller after the check.
 */
export const isLoggedOutAction = (action: unknown): boolean => loggedOut.match(action);
