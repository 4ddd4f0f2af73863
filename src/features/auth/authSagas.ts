import { call, put } from 'typed-redux-saga';

import { logging } from '@/config/logging';
import { AppActionTypes } from '@/store/app/appSlice';
import { latest, pendingHandler } from '@/store/sagaGuard';

import { AuthActionsTypes as T, forceLoadingUI } from './authActions';
import {
  updateAuthConfig,
  updateAuthConfigFailure,
  updateAuthConfigSuccess,
} from './authConfigSlice';
import { authenticationService } from './authenticationService';

/**
 * Start-up loading of the customer's data. The loading itself arrives with
 * the sign-in work; until then it only lowers the loading flag, which every
 * path of the load ends with, so screens never wait on it.
 */
export function* collectUserDataOnAppStart(): Generator<unknown, void, unknown> {
  yield* put(forceLoadingUI(false));
}

/**
 * Fetches the sign-in configuration. A failure is logged and stored as the
 * slice's error; the last good configuration stays in place.
 */
export function* updateAuthConfigSaga(): Generator<unknown, void, unknown> {
  try {
    const answer = yield* call(authenticationService.getAuthConfig);
    yield* put(updateAuthConfigSuccess(answer));
  } catch (error) {
    void logging.info('updateAuthConfigSaga error', error);
    yield* put(updateAuthConfigFailure(error));
  }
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
  yield latest(updateAuthConfig.type, 'updateAuthConfigSaga', updateAuthConfigSaga);
}
