import { put } from 'typed-redux-saga';

import { AppActionTypes } from '@/store/app/appSlice';
import { latest, pendingHandler } from '@/store/sagaGuard';

import { AuthActionsTypes as T, forceLoadingUI } from './authActions';
import { updateAuthConfig } from './authConfigSlice';

/**
 * Start-up loading of the customer's data. The loading itself arrives with
 * the sign-in work; until then it only lowers the loading flag, which every
 * path of the load ends with, so screens never wait on it.
 */
export function* collectUserDataOnAppStart(): Generator<unknown, void, unknown> {
  yield* put(forceLoadingUI(false));
}

const handled = [
  T.ClearUserDataAndReset,
  T.Login,
  T.StartRegistration,
  T.Logout,
  T.NativeLogin,
  T.SocialLogin,
  T.MfaEnroll,
  T.MfaEnrollActivate,
  T.ForgotPassword,
  T.ResendCode,
  T.Cancel,
  T.MfaVerifyFactor,
  T.VerifyCode,
  T.ResetPassword,
  T.UnlockAccount,
  T.NativeRegister,
  T.HandleLoginSuccessNavigation,
  T.ChangePassword,
] as const;

export function* watchAuthentication(): Generator<unknown, void, unknown> {
  yield latest(
    AppActionTypes.HydrateRequest,
    'collectUserDataOnAppStart',
    collectUserDataOnAppStart,
  );
  for (const type of handled) yield latest(type, type, pendingHandler);
  yield latest(updateAuthConfig.type, 'updateAuthConfigSaga', pendingHandler);
}
