// The auth workflows: opening sign-in and registration, the credential and
// social sign-ins, registration, each step of a multi-factor or recovery
// transaction, unlocking, the password change, signing out and forgetting the
// customer, and loading the customer's data at start-up. Every transaction
// they receive goes to the state machine; screens hear back through the
// callbacks in the action's payload.
import { Platform } from 'react-native';
import { all, call, put, select } from 'typed-redux-saga';

import { clearUserAttributes, logCustomEvent, logEvent } from '@/config/analytics/analytics';
import { analyticsEvents, analyticsID } from '@/config/analytics/events';
import { logging } from '@/config/logging';
import { onCustomerDataLoaded, onCustomerSignedOut } from '@/config/push';
import { resetTrevok } from '@/features/checkout';
import { getForceUpdateRequired } from '@/features/global';
import { clearOrderHistory } from '@/features/orderStatus';
import { collectProfileAndSetAttributesSaga } from '@/features/profile';
import { navigationGlobal, resetToHomeState } from '@/navigation/navigationGlobal';
import { AuthStackRoutes, MainStackRoutes } from '@/navigation/routes';
import { getAlert } from '@/platform/alert';
import { getBrowser } from '@/platform/browser';
import { BROWSER_SIGN_IN_CANCELLED } from '@/platform/identity';
import { AppActionTypes, resetOrderJourney } from '@/store/app/appSlice';
import { loyaltyClear, loyaltyFetchData } from '@/features/loyalty';
import { latest, markAnswered } from '@/store/sagaGuard';
import { getProfile } from '@/features/profile';
import type { UserProfile } from '@/features/profile';

import {
  clearKeychain,
  getAccessToken,
  nativeForgotPassword,
  nativeLoginWithCredentials,
  removeToken,
  signInWithBrowserRNSDK,
} from './accessToken';
import {
  AuthActionsTypes as T,
  cancel,
  forceLoadingUI,
  forgotPassword,
  handleChangePassword,
  loggedOut,
  login,
  logoutAuth,
  mfaEnroll,
  mfaEnrollActivate,
  mfaVerifyFactor,
  nativeLogin,
  nativeRegister,
  registerUser,
  resendCode,
  resetPassword,
  socialLogin,
  unlockAccount,
  updateCustomAuthToastResolution,
  updateLoginSuccessNavigationRouteAndParams,
  verifyCode,
  type Callbacks,
} from './authActions';
import {
  updateAuthConfig,
  updateAuthConfigFailure,
  updateAuthConfigSuccess,
} from './authConfigSlice';
import { OktaRNResolveType } from './authEnums';
import {
  authSuccessMessages,
  mapForgotPasswordOktaErrorToUserFriendlyMessage,
  mapLoginOktaErrorToUserFriendlyMessage,
  mapMFAEnrollActivateOktaErrorToUserFriendlyMessage,
  mapMFAEnrollOktaErrorToUserFriendlyMessage,
  mapMFAVerifyFactorOktaErrorToUserFriendlyMessage,
  mapRegisterOktaErrorToUserFriendlyMessage,
  mapResendCodeOktaErrorToUserFriendlyMessage,
  mapResetPasswordOktaErrorToUserFriendlyMessage,
  mapSocialLoginOktaErrorToUserFriendlyMessage,
  mapUnlockAccountOktaErrorToUserFriendlyMessage,
  mapVerifyCodeOktaErrorToUserFriendlyMessage,
} from './authMessages';
import { unlockAccountAlert, unlockAccountUrl } from './authPages';
import {
  handleAuthTransactionSaga,
  handleLoginSuccessNavigationSaga,
  handleLoginSuccessSaga,
  messageOf,
  navigateToAuthScreen,
  navigateToLoginScreenIfSpecificError,
  showAuthError,
} from './authTransactionSagas';
import { authenticationService } from './authenticationService';
import type { SignInTransaction } from './authTypes';

export {
  handleAuthTransactionSaga,
  handleLoginSuccessNavigationSaga,
  handleLoginSuccessSaga,
  sortTransactionFactors,
  navigateToLoginScreenIfSpecificError,
  collectUserDataOnLogin,
} from './authTransactionSagas';

/**
 * The detail is left out for undefined alone, so an empty string still gives "start - ". The
 * breadcrumb is not waited for and cannot hold up the workflow that writes it.
 */
const crumb = (category: string, detail?: string): void => {
  void logging.breadcrumb(category, detail === undefined ? 'start' : `start - ${detail}`);
};

/** The app's own marks on a transaction, set on the SDK's object so its steps stay with it. */
function marked(
  transaction: SignInTransaction,
  marks: { username?: string; isNewUser?: boolean },
): SignInTransaction {
  // Changes the given object and makes no copy. A null or non-object answer passes through
  // unmarked, and the state machine then treats it as an unknown status: back to the tabs, error
  // toast, reject.
  if (transaction && typeof transaction === 'object') Object.assign(transaction, marks);
  return transaction;
}

/**
 * A substring test on the message. An error without a string message reads as '' and so counts as
 * not revoked, which keeps the customer signed in.
 */
const hasInvalidGrant = (error: unknown): boolean => messageOf(error).includes('invalid_grant');

/**
 * Start-up load of the signed-in customer's data: profile, saved addresses,
 * loyalty, the messaging registration and a waiting notification open. A
 * revoked refresh token signs out; a guest keeps everything (but loyalty on
 * Android). Ends the loading flag on every path.
 */
export function* collectUserDataOnAppStart(): Generator<unknown, void, unknown> {
  // With a forced update pending nothing is loaded, but the loading flag must still be lowered
  // here because this return skips the put at the end.
  if (yield* select(getForceUpdateRequired)) {
    yield* put(forceLoadingUI(false));
    return;
  }
  try {
    const token = yield* call(getAccessToken, false, true);
    if (token) {
      // Run in place, so a failure inside it lands in the catch below and is sorted into sign-out
      // or log only. The result is read as partial: a missing id or email becomes '' and a missing
      // opt-in becomes null.
      const profile: Partial<UserProfile> = yield* collectProfileAndSetAttributesSaga();
      yield* put(loyaltyFetchData());
      yield* call(onCustomerDataLoaded, {
        userId: profile.id ?? '',
        email: profile.email ?? '',
        marketingOptInStatus: profile.marketingOptInStatus ?? null,
      });
    } else {
      // No token and no error also means a sign-out. The put only dispatches: nativeLogoutSaga
      // does the work under its own watcher, and this saga goes on to lower the loading flag
      // without waiting for it.
      yield* put(logoutAuth());
    }
  } catch (error) {
    // Only a message containing invalid_grant ends the session. Other failures, such as a lost
    // connection, must not sign the customer out at start-up.
    if (hasInvalidGrant(error)) {
      void logEvent(analyticsEvents.APP.userLogoutInAuthSaga, { error_message: messageOf(error) });
      void logging.info(
        'collectUserDataOnAppStart: logout called in auth flow as invalid_grant error',
        error,
      );
      yield* put(logoutAuth());
    } else {
      void logging.info('collectUserDataOnAppStart: these errors will not call logout', error);
      // Reached by each failure without invalid_grant, whatever its cause, and on Android only.
      if (Platform.OS === 'android') yield* put(loyaltyClear());
    }
  }
  yield* put(forceLoadingUI(false));
}

/** Opens sign-in, remembering where to go afterwards (null forgets an earlier destination). */
export function* loginSaga(action: ReturnType<typeof login>): Generator<unknown, void, unknown> {
  void logEvent(analyticsEvents.AUTH.onLoginStarted);
  yield* put(
    updateLoginSuccessNavigationRouteAndParams(
      action.payload?.loginSuccessNavigationRouteAndParams ?? null,
    ),
  );
  // Navigation comes after the destination is stored, so a sign-in finishing from this screen
  // finds the new value. handleLoginSuccessNavigationSaga uses it once and then sets it back to
  // null.
  navigationGlobal.navigate(MainStackRoutes.Auth);
}

/** Opens registration with its destination and toast override. */
export function* registerSaga(
  action: ReturnType<typeof registerUser>,
): Generator<unknown, void, unknown> {
  yield* put(
    updateLoginSuccessNavigationRouteAndParams(
      action.payload?.loginSuccessNavigationRouteAndParams ?? null,
    ),
  );
  // Stored even when absent, so a text left from an earlier attempt is replaced by null. The
  // override is shown only when sign-in ends on the tabs; with a remembered destination no success
  // toast appears.
  yield* put(updateCustomAuthToastResolution(action.payload?.customAuthToastResolution ?? null));
  navigateToAuthScreen(AuthStackRoutes.RegisterMethod);
}

/**
 * Signs in with a username and password and hands the resulting transaction to the state machine.
 * Errors thrown by the sign-in call or by the token exchange inside the machine end in the one
 * catch. Statuses the machine rejects itself do not throw, so the customer is not shown a second
 * toast for them.
 */
export function* nativeLoginSaga(
  action: ReturnType<typeof nativeLogin>,
): Generator<unknown, void, unknown> {
  crumb('nativeLoginSaga');
  const { credentials, resolve, reject } = action.payload;
  try {
    const transaction = yield* call(nativeLoginWithCredentials, credentials);
    yield* call(
      handleAuthTransactionSaga,
      marked(transaction, { username: credentials.username }),
      resolve,
      reject,
    );
  } catch (error) {
    // The screen is answered with the error itself, while the customer sees only the mapped text.
    reject?.(error);
    void logging.info('nativeLoginSaga: failed to login', error);
    showAuthError(mapLoginOktaErrorToUserFriendlyMessage(error));
  }
}

/**
 * The browser sign-in gives a finished authorisation and no transaction, so this workflow skips
 * the state machine and goes straight to handleLoginSuccessSaga. That saga lowers the loading flag
 * through collectUserDataOnLogin; on failure the catch has to lower it.
 */
export function* socialLoginSaga(
  action: ReturnType<typeof socialLogin>,
): Generator<unknown, void, unknown> {
  const { socialLoginType, identityProviderID, resolve, reject } = action.payload;
  crumb('socialLoginSaga', `socialLoginType:${String(socialLoginType)}`);
  yield* put(forceLoadingUI(true));
  try {
    const result = yield* call(signInWithBrowserRNSDK, identityProviderID);
    // A missing result fails here too, with "invalid resolve_type:undefined" in the message, and
    // takes the ordinary error path below.
    if (result?.resolve_type !== OktaRNResolveType.Authorized) {
      throw new Error(
        `socialLoginSaga: ${String(socialLoginType)} - invalid resolve_type:${String(result?.resolve_type)}`,
      );
    }
    // The callback runs after the customer's data is loaded and only if the logged-in check then
    // passes. The success event and resolve therefore never fire for a sign-in whose profile did
    // not load.
    yield* call(handleLoginSuccessSaga, () => {
      void logEvent(analyticsEvents.AUTH.onLoginSuccess, {
        login_type: socialLoginType || 'social',
      });
      resolve?.();
    });
    // No profile after the sign-in: the screen is left as it is, on the tabs.
    markAnswered(action);
  } catch (error) {
    yield* put(forceLoadingUI(false));
    // An exact comparison: a message that merely contains the cancel text is treated as a real
    // failure, with reject and a toast.
    if (messageOf(error) === BROWSER_SIGN_IN_CANCELLED) {
      // The customer closed the browser: nothing to tell them.
      markAnswered(action);
      return;
    }
    reject?.(error);
    void logging.info(`socialLoginSaga: ${String(socialLoginType)} login failed`, error);
    // The text is chosen by the provider type and not by the error, whose details go to the log
    // alone.
    showAuthError(mapSocialLoginOktaErrorToUserFriendlyMessage(socialLoginType));
  }
}

/**
 * Starts a password recovery. Unlike the other workflows here it passes routeOrigin on: an email
 * recovery begun on the profile's ChangePassword screen opens the check-email screen in the
 * profile stack, and one begun elsewhere opens the auth stack's.
 */
export function* forgotPasswordSaga(
  action: ReturnType<typeof forgotPassword>,
): Generator<unknown, void, unknown> {
  const { username, factorType, resolve, reject, routeOrigin } = action.payload;
  crumb('forgotPasswordSaga', `factorType:${String(factorType)}`);
  try {
    const transaction = yield* call(nativeForgotPassword, { username, factorType });
    yield* call(
      handleAuthTransactionSaga,
      marked(transaction, { username }),
      resolve,
      reject,
      routeOrigin,
    );
  } catch (error) {
    reject?.(error);
    void logging.info('forgotPasswordSaga failed', error);
    showAuthError(mapForgotPasswordOktaErrorToUserFriendlyMessage(error));
  }
}

/**
 * What differs between the steps when they fail; the order of handling is fixed in
 * transactionStep.
 */
interface StepFailure {
  log: string;
  message: (error: unknown) => string;
  /**
   * When true, an invalid-token or locked-account error also returns the customer to sign-in,
   * since the transaction cannot go on. Other error codes leave the current screen open even when
   * this is true.
   */
  jumpToLogin: boolean;
}

/** One transaction step: the operation's next transaction goes to the state machine. */
function* transactionStep(
  { resolve, reject }: Callbacks,
  operation: () => Promise<SignInTransaction>,
  failure: StepFailure,
): Generator<unknown, void, unknown> {
  // The operation is called inside the try, so a step missing on the SDK object, which throws at
  // once, is handled just like a rejected request. Errors the state machine throws for the next
  // transaction arrive in the same catch.
  try {
    const next = yield* call(operation);
    yield* call(handleAuthTransactionSaga, next, resolve, reject);
  } catch (error) {
    // Steps reject without the error, so the waiting screen learns only that the step failed. The
    // reason reaches the customer through the toast.
    reject?.();
    void logging.info(failure.log, error);
    const text = failure.message(error);
    if (failure.jumpToLogin) navigateToLoginScreenIfSpecificError(error);
    showAuthError(text);
  }
}

/** The SDK object's own step, bound to it; a missing one fails with `missing`. */
function stepOf<A extends unknown[]>(
  target: unknown,
  name: string,
  missing: string,
): (...args: A) => Promise<SignInTransaction> {
  // A null or primitive target gives undefined here and fails with the same message as an object
  // lacking the step. Steps found on the prototype count as well.
  const fn =
    target && typeof target === 'object' ? (target as Record<string, unknown>)[name] : undefined;
  if (typeof fn !== 'function') throw new Error(missing);
  // The presence check has already run when this function is returned. The apply keeps the SDK
  // object as this, which a bare reference to the method would lose.
  return (...args: A) => (fn as (...a: A) => Promise<SignInTransaction>).apply(target, args);
}

/**
 * Used for log texts only. It turns a missing factor into the word "undefined" and does not throw,
 * which matters because the callers use it outside any try.
 */
const typeOf = (factor: unknown): string =>
  String((factor as { factorType?: unknown } | null | undefined)?.factorType);

/**
 * Enrols one factor. The enroll step belongs to the factor and not to the transaction; its answer
 * is the next transaction, for example one with status MfaEnrollActivate, which opens the screen
 * for the code.
 */
export function* mfaEnrollSaga(
  action: ReturnType<typeof mfaEnroll>,
): Generator<unknown, void, unknown> {
  const { factor, enrollmentOptions } = action.payload;
  crumb('mfaEnrollSaga', `factorType:${typeOf(factor)}`);
  yield* transactionStep(
    action.payload,
    () =>
      stepOf<[Record<string, unknown> | undefined]>(
        factor,
        'enroll',
        'mfaEnrollSaga: factor.enroll not available',
      )(enrollmentOptions),
    {
      log: `mfaEnrollSaga: ${typeOf(factor)} enroll failed`,
      message: mapMFAEnrollOktaErrorToUserFriendlyMessage,
      jumpToLogin: true,
    },
  );
}

/**
 * Confirms an enrolment with the code. The next transaction may ask for another required factor or
 * be a Success, which goes on to the token exchange; the state machine tells these apart.
 */
export function* mfaEnrollActivateSaga(
  action: ReturnType<typeof mfaEnrollActivate>,
): Generator<unknown, void, unknown> {
  const { transaction, passCode } = action.payload;
  crumb('mfaEnrollActivateSaga');
  yield* transactionStep(
    action.payload,
    () =>
      stepOf<[{ passCode: string }]>(
        transaction,
        'activate',
        'mfaEnrollActivateSaga: transaction.activate not available',
      )({ passCode }),
    {
      log: 'mfaEnrollActivateSaga: enroll activate failed',
      message: mapMFAEnrollActivateOktaErrorToUserFriendlyMessage,
      jumpToLogin: true,
    },
  );
}

export function* resendCodeSaga(
  action: ReturnType<typeof resendCode>,
): Generator<unknown, void, unknown> {
  const { transaction } = action.payload;
  crumb('resendCodeSaga');
  yield* transactionStep(
    action.payload,
    () => {
      // The type may sit on the nested factor or on the transaction itself, as in the recovery
      // challenges that recoveryRoute reads. The nested one wins, and an empty string there falls
      // through to the other.
      const factorType = transaction?.factor?.factorType || transaction?.factorType;
      const missing = 'resendCodeSaga: transaction.resend or factorType not available';
      // Checked before the factor type, and both gaps give the same message, so the log does not
      // tell which one was missing.
      const resend = stepOf<[string]>(transaction, 'resend', missing);
      if (!factorType) throw new Error(missing);
      return resend(factorType);
    },
    {
      log: 'resendCodeSaga: resend code failed',
      message: mapResendCodeOktaErrorToUserFriendlyMessage,
      jumpToLogin: true,
    },
  );
}

/**
 * Asks for verification of a chosen factor, without a code. Besides the factor screen, the state
 * machine dispatches this action itself when exactly one factor is available; resolve and reject
 * are then those of the step before, so that screen is answered from here.
 */
export function* mfaVerifyFactorSaga(
  action: ReturnType<typeof mfaVerifyFactor>,
): Generator<unknown, void, unknown> {
  const { factor } = action.payload;
  crumb('mfaVerifyFactorSaga', `factorType:${typeOf(factor)}`);
  yield* transactionStep(
    action.payload,
    () => stepOf<[]>(factor, 'verify', 'mfaVerifyFactorSaga: factor.verify not available')(),
    {
      log: 'mfaVerifyFactorSaga: verify factor failed',
      message: mapMFAVerifyFactorOktaErrorToUserFriendlyMessage,
      jumpToLogin: true,
    },
  );
}

/**
 * Sends the typed code through verify on the transaction, where mfaVerifyFactorSaga calls verify
 * on a factor. For example, passCode '123456' calls verify({ passCode: '123456' }); a Success with
 * a session token then leads to the token exchange and the after-sign-in flow.
 */
export function* verifyCodeSaga(
  action: ReturnType<typeof verifyCode>,
): Generator<unknown, void, unknown> {
  const { transaction, passCode } = action.payload;
  crumb('verifyCodeSaga');
  yield* transactionStep(
    action.payload,
    () =>
      stepOf<[{ passCode: string }]>(
        transaction,
        'verify',
        'verifyCodeSaga: transaction.verify not available',
      )({ passCode }),
    {
      log: 'verifyCodeSaga: verify code failed',
      message: mapVerifyCodeOktaErrorToUserFriendlyMessage,
      jumpToLogin: true,
    },
  );
}

/**
 * Sets the new password within a recovery. With jumpToLogin false, even an invalid-token error
 * shows the toast and leaves the customer on the current screen.
 */
export function* resetPasswordSaga(
  action: ReturnType<typeof resetPassword>,
): Generator<unknown, void, unknown> {
  const { transaction, newPassword } = action.payload;
  crumb('resetPasswordSaga');
  yield* transactionStep(
    action.payload,
    () =>
      stepOf<[{ newPassword: string }]>(
        transaction,
        'resetPassword',
        'resetPasswordSaga: transaction.resetPassword not available',
      )({ newPassword }),
    {
      log: 'resetPasswordSaga: reset password failed',
      message: mapResetPasswordOktaErrorToUserFriendlyMessage,
      jumpToLogin: false,
    },
  );
}

/**
 * Stays outside transactionStep because the answer to a cancel is only tested for being present
 * and never goes to the state machine. A failure is logged and rejected without a toast.
 */
export function* cancelSaga(action: ReturnType<typeof cancel>): Generator<unknown, void, unknown> {
  const { transaction, resolve, reject } = action.payload;
  crumb('cancelSaga');
  try {
    const cancelTransaction = stepOf<[]>(
      transaction,
      'cancel',
      'cancelSaga: transaction.cancel not available',
      // as unknown as: the step was checked present above; the transaction's own typing does not name it.
    ) as unknown as () => Promise<unknown>;
    const answer = yield* call(cancelTransaction);
    // An empty answer counts as a failure, so the toast override is kept and the screen is
    // rejected.
    if (!answer) throw new Error('cancelSaga: unexpected cancelTransaction response');
  } catch (error) {
    reject?.();
    void logging.info('cancelSaga: cancel failed', error);
    return;
  }
  // Runs only after a confirmed cancel: a later sign-in must not show the text meant for the
  // abandoned one.
  yield* put(updateCustomAuthToastResolution(null));
  resolve?.();
}

/** The account is unlocked on the identity service's page, in the system browser. */
export function* unlockAccountSaga(
  action: ReturnType<typeof unlockAccount>,
): Generator<unknown, void, unknown> {
  const { factorType, resolve, reject } = action.payload;
  crumb('unlockAccountSaga', `factorType:${String(factorType)}`);
  const url = unlockAccountUrl();
  const browser = getBrowser();
  try {
    // The [object, method] form keeps the browser as this when the saga calls it.
    const canOpen = yield* call([browser, browser.canOpenURL], url);
    // The alert takes the place of both callbacks, and marking the action keeps the guard from
    // answering for them.
    if (!canOpen) {
      getAlert().alert(unlockAccountAlert.title, unlockAccountAlert.message);
      markAnswered(action);
      return;
    }
    // Moves to sign-in before the browser opens, so the customer comes back to that screen. If
    // opening then fails, the error toast appears over sign-in.
    navigateToAuthScreen(AuthStackRoutes.Login);
    yield* call([browser, browser.openURL], url);
  } catch (error) {
    reject?.();
    void logging.info('unlockAccountSaga: unlock account failed', error);
    showAuthError(mapUnlockAccountOktaErrorToUserFriendlyMessage(error));
    return;
  }
  // Means that the page was opened, not that the account is unlocked.
  resolve?.();
}

export function* nativeRegisterSaga(
  action: ReturnType<typeof nativeRegister>,
): Generator<unknown, void, unknown> {
  const { userDetails, captchaToken, resolve, reject } = action.payload;
  crumb('nativeRegisterSaga', `captchaToken:${String(!!captchaToken)}`);
  try {
    // Set before the sign-in, because the toast is shown at its very end by
    // handleLoginSuccessNavigationSaga, which reads the override from the store.
    yield* put(
      updateCustomAuthToastResolution({ toastMessage: authSuccessMessages.registerSuccess }),
    );
    yield* call(authenticationService.registerUser, userDetails, captchaToken ?? null);
    // Registration gives no transaction to go on with, so the new account is signed in with the
    // same username and password. This must wait for registerUser to finish.
    const transaction = yield* call(nativeLoginWithCredentials, {
      username: userDetails.username,
      password: userDetails.password,
    });
    yield* call(
      handleAuthTransactionSaga,
      marked(transaction, { username: userDetails.username, isNewUser: true }),
      resolve,
      reject,
    );
  } catch (error) {
    // No later sign-in shows the registration's text.
    yield* put(updateCustomAuthToastResolution({ toastMessage: null }));
    reject?.(error);
    void logging.info('nativeRegisterSaga error', error);
    showAuthError(mapRegisterOktaErrorToUserFriendlyMessage(error));
  }
}

export function* changePasswordSaga(
  action: ReturnType<typeof handleChangePassword>,
): Generator<unknown, void, unknown> {
  const { oldPassword, newPassword, resolve, reject } = action.payload;
  crumb('changePasswordSaga');
  try {
    const answer = yield* call(authenticationService.changePassword, { oldPassword, newPassword });
    // Success is recognised by a password entry in the answer, since a refusal can arrive as a
    // normal answer. An errorCode of 'E1' becomes the error's message; an empty, missing or
    // non-string code gives 'change password failed'.
    if (!answer?.password) {
      const code = answer?.errorCode;
      throw new Error(typeof code === 'string' && code ? code : 'change password failed');
    }
  } catch (error) {
    // The change-password screen shows its own toast.
    reject?.();
    void logging.info('changePasswordSaga error', error);
    return;
  }
  resolve?.();
}

/**
 * Forgets the customer: navigation back Home (unless asked not to), the push
 * and messaging unlinks (not waited for), the customer's slices, the analytics
 * and error-report identities, and on iOS the key store. As the handler of
 * "auth/clearUserDataAndReset" the action stands for navigateHome (true).
 */
export function* clearUserDataAndNavigateHome(
  navigateHome: boolean | object = true,
): Generator<unknown, void, unknown> {
  // Only an explicit false skips the reset. Called by the watcher, the argument is the action
  // object, which is not false, so navigation goes Home.
  if (navigateHome !== false) navigationGlobal.resetAppStack(resetToHomeState);
  // Read before the puts below that forget the customer, because the unlink needs the id and
  // email.
  const profile = yield* select(getProfile);
  yield* call(onCustomerSignedOut, { userId: profile.id, email: profile.email });
  yield* put(loyaltyClear());
  yield* put(resetOrderJourney());
  yield* put(clearOrderHistory());
  yield* put(loggedOut());
  void logCustomEvent(analyticsID.LOYALTY, 'Tap', 'Log out');
  // Both resets run side by side and are waited for. If either fails, the error goes to the
  // caller, and nativeLogoutSaga then reports a failed sign-out although the puts above have
  // already run.
  yield* all([call(clearUserAttributes), call(logging.resetUserId)]);
  // Not waited for, so a sign-out can be answered before the key store has been cleared.
  if (Platform.OS === 'ios') void clearKeychain();
}

/**
 * Sign-out: the session-risk id, then the identity tokens, then the customer's
 * data. A failure before the data is forgotten keeps the customer signed in.
 */
export function* nativeLogoutSaga(
  action: ReturnType<typeof logoutAuth>,
): Generator<unknown, void, unknown> {
  // The action may come without a payload, as when the start-up load signs out; the callbacks are
  // then undefined and the customer is taken Home.
  const { resolve, reject, shouldNavigateToHome } = action.payload ?? {};
  try {
    yield* put(resetTrevok());
    // Must succeed before the data is forgotten: an error here jumps to the catch, and the
    // customer's slices and the current screen stay as they were.
    yield* call(removeToken);
    yield* call(clearUserDataAndNavigateHome, shouldNavigateToHome ?? true);
  } catch (error) {
    void logEvent(analyticsEvents.AUTH.onLogoutFailed);
    void logging.info('logout: logout failed', error);
    reject?.(error);
    return;
  }
  void logEvent(analyticsEvents.AUTH.onLogoutSuccess);
  resolve?.();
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
    // The workflow has no callbacks, so the slice is where a failure can be seen.
    yield* put(updateAuthConfigFailure(error));
  }
}

/** One latest-wins watcher per action type; different types never cancel each other. */
export function* watchAuthentication(): Generator<unknown, void, unknown> {
  // The start-up load hangs on the hydrate request, and a repeated request replaces a load still
  // running.
  yield latest(
    AppActionTypes.HydrateRequest,
    'collectUserDataOnAppStart',
    collectUserDataOnAppStart,
  );
  yield latest(
    T.ClearUserDataAndReset,
    'clearUserDataAndNavigateHome',
    clearUserDataAndNavigateHome,
  );
  yield latest(T.Login, 'loginSaga', loginSaga);
  yield latest(T.StartRegistration, 'registerSaga', registerSaga);
  // Because sign-out has its own watcher, the start-up load can dispatch it without being
  // cancelled, and still reaches the put that lowers the loading flag.
  yield latest(T.Logout, 'nativeLogoutSaga', nativeLogoutSaga);
  yield latest(T.NativeLogin, 'nativeLoginSaga', nativeLoginSaga);
  yield latest(T.SocialLogin, 'socialLoginSaga', socialLoginSaga);
  yield latest(T.MfaEnroll, 'mfaEnrollSaga', mfaEnrollSaga);
  yield latest(T.ForgotPassword, 'forgotPasswordSaga', forgotPasswordSaga);
  yield latest(T.MfaEnrollActivate, 'mfaEnrollActivateSaga', mfaEnrollActivateSaga);
  yield latest(T.ResendCode, 'resendCodeSaga', resendCodeSaga);
  yield latest(T.Cancel, 'cancelSaga', cancelSaga);
  // Also serves the state machine's own dispatch for a single factor, which may come while the
  // workflow that led to it is still finishing.
  yield latest(T.MfaVerifyFactor, 'mfaVerifyFactorSaga', mfaVerifyFactorSaga);
  yield latest(T.VerifyCode, 'verifyCodeSaga', verifyCodeSaga);
  yield latest(T.ResetPassword, 'resetPasswordSaga', resetPasswordSaga);
  yield latest(T.UnlockAccount, 'unlockAccountSaga', unlockAccountSaga);
  yield latest(T.NativeRegister, 'nativeRegisterSaga', nativeRegisterSaga);
  // Dispatched by handleLoginSuccessSaga when no registration-completion screen is due.
  yield latest(
    T.HandleLoginSuccessNavigation,
    'handleLoginSuccessNavigationSaga',
    handleLoginSuccessNavigationSaga,
  );
  yield latest(updateAuthConfig.type, 'updateAuthConfigSaga', updateAuthConfigSaga);
  yield latest(T.ChangePassword, 'changePasswordSaga', changePasswordSaga);
}
