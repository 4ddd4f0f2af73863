// The sign-in state machine: every step of a sign-in with the identity service
// gives a new transaction, and its status decides which auth screen comes next
// (with the id its transaction is held under), when the screen that started the step
// is answered, and when the customer is signed in. Also the after-sign-in flow
// (profile, loyalty, the registration-completion screens, push and messaging
// links) and the navigation once sign-in is done.
import { call, put, select } from 'typed-redux-saga';

import { logEvent } from '@/config/analytics/analytics';
import { analyticsEvents } from '@/config/analytics/events';
import { logging } from '@/config/logging';
import { onCustomerSignedIn } from '@/config/push';
import { collectProfileAndSetAttributesSaga } from '@/features/profile';
import { OptInStatus } from '@/features/profile';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { AuthStackRoutes, MainStackRoutes, ProfileStackRoutes } from '@/navigation/routes';
import { showToast } from '@/shared/components/Toast/showToast';
import { loyaltyClear, loyaltyFetchData } from '@/features/loyalty';
import { handOver, markAnswered } from '@/store/sagaGuard';
import { isLoggedInCheck } from '@/features/auth/authoriseSelectors';
import {
  getCustomAuthToastResolution,
  getLoginSuccessNavigationRouteAndParams,
} from '@/features/auth/authoriseSelectors';
import { getProfile } from '@/features/profile';

import { authenticateRNSDK, flushTokens } from './accessToken';
import {
  forceLoadingUI,
  handleLoginSuccessNavigation,
  logoutAuth,
  mfaVerifyFactor,
  updateLoginSuccessNavigationRouteAndParams,
  type Callbacks,
} from './authActions';
import {
  FactorEnrollment,
  FactorStatus,
  FactorType,
  OktaErrorCode,
  OktaRNResolveType,
  RecoveryType,
  SignInStatus,
} from './authEnums';
import { authAnalyticsParams, authSuccessMessages } from './authMessages';
import type { SignInFactor, SignInTransaction } from './authTypes';
import { factorParams, transactionParams, type AuthScreenParams } from './heldTransactions';

/** The one text of the state machine's own failures. */
export const AUTH_GENERIC_ERROR = 'Sorry, something went wrong, please try again';

type Resolve = Callbacks['resolve'];
type Reject = Callbacks['reject'];

export const messageOf = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

const errorCodeOf = (error: unknown): unknown =>
  error && typeof error === 'object' ? (error as { errorCode?: unknown }).errorCode : undefined;

export const showAuthError = (text: string): void => showToast({ type: 'error', text1: text });
const showSuccess = (text: string): void => showToast({ type: 'success', text1: text });

/**
 * Opens a screen of the auth stack, from wherever the customer is. "Login" goes
 * back to the sign-in screen the stack already holds (with what was typed in
 * it): a plain navigate would push a second, empty one on top.
 */
export function navigateToAuthScreen(screen: string, params?: AuthScreenParams): void {
  if (screen === AuthStackRoutes.Login) {
    navigationGlobal.popTo(
      MainStackRoutes.Auth,
      params ? { screen, params, pop: true } : { screen, pop: true },
    );
    return;
  }
  navigationGlobal.navigate(MainStackRoutes.Auth, params ? { screen, params } : { screen });
}

/**
 * The customer chose to leave the screen unanswered (a cancelled browser, a
 * completed unlock, no profile after sign-in): the guard must not answer either.
 */
export function leaveUnanswered(resolve: Resolve, reject: Reject): void {
  markAnswered(resolve);
  markAnswered(reject);
}

/**
 * A copy of the transaction with other factors. It keeps the transaction's
 * own steps (cancel, verify…), which are not enumerable and a spread would drop.
 */
function withFactors(transaction: SignInTransaction, factors: SignInFactor[]): SignInTransaction {
  const copy = Object.create(
    Object.getPrototypeOf(transaction) as object | null,
    Object.getOwnPropertyDescriptors(transaction),
  ) as SignInTransaction;
  copy.factors = factors;
  return copy;
}

const isSms = (factor: SignInFactor): boolean => factor?.factorType === FactorType.Sms;

/** A copy whose factors are the sms ones in their order, then all others in theirs. */
export function sortTransactionFactors(transaction: SignInTransaction): SignInTransaction {
  const factors = Array.isArray(transaction.factors) ? transaction.factors : [];
  return withFactors(transaction, [
    ...factors.filter(isSms),
    ...factors.filter((factor) => !isSms(factor)),
  ]);
}

/** On a dead transaction (invalid token, locked account) the customer starts again at sign-in. */
export function navigateToLoginScreenIfSpecificError(error: unknown): void {
  const code = errorCodeOf(error);
  if (code === OktaErrorCode.InvalidAuthToken || code === OktaErrorCode.UserLocked) {
    navigateToAuthScreen(AuthStackRoutes.Login);
  }
}

/** The factors a branch reads; a transaction without a usable list fails to its workflow. */
function factorsOf(transaction: SignInTransaction): SignInFactor[] {
  const factors: unknown = transaction.factors;
  if (!Array.isArray(factors) || factors.length === 0) {
    throw new Error(`handleAuthTransactionSaga: ${transaction.status} without factors`);
  }
  return factors as SignInFactor[];
}

function release(status: string, resolve: Resolve): void {
  void logging.info(`handleTransactionSaga resolve: ${status}`);
  resolve?.();
}

function fail(error: Error, text: string | undefined, reject: Reject): void {
  showAuthError(AUTH_GENERIC_ERROR);
  void logging.info(text ?? 'handleTransactionSaga error', error);
  reject?.(error);
}

/** The outstanding required factors of an enrolment. */
const outstandingOf = (factors: SignInFactor[]): SignInFactor[] =>
  factors.filter(
    (f) =>
      f?.enrollment === FactorEnrollment.Required &&
      f.status !== FactorStatus.Inactive &&
      f.status !== FactorStatus.Enrolled,
  );

function enrol(transaction: SignInTransaction, resolve: Resolve, reject: Reject): void {
  const status = transaction.status;
  const outstanding = outstandingOf(factorsOf(transaction));
  const [only] = outstanding;
  if (outstanding.length === 0) {
    release(status, resolve);
    navigateToAuthScreen(AuthStackRoutes.MfaEnroll, transactionParams(transaction));
    void logging.info('MFA enrolment has both factors set to optional');
  } else if (outstanding.length > 1) {
    release(status, resolve);
    navigateToAuthScreen(
      AuthStackRoutes.MfaEnroll,
      transactionParams(sortTransactionFactors(withFactors(transaction, outstanding))),
    );
  } else if (only?.factorType === FactorType.Sms) {
    release(status, resolve);
    navigateToAuthScreen(AuthStackRoutes.MfaEnrollSms, factorParams(only));
  } else if (only?.factorType === FactorType.Email) {
    release(status, resolve);
    navigateToAuthScreen(AuthStackRoutes.MfaEnrollActivate, transactionParams(transaction));
  } else {
    // No screen enrols such a factor: the customer hears of it, the screen is left as it is.
    showAuthError(AUTH_GENERIC_ERROR);
    void logging.info(
      'handleAuthTransactionSaga: no enrolment screen for the outstanding factor',
      new Error(`factorType:${String(only?.factorType)}`),
    );
    leaveUnanswered(resolve, reject);
  }
}

/** Where a recovery challenge goes, by its factor, its kind and the screen that started it. */
function recoveryRoute(transaction: SignInTransaction, routeOrigin?: string): () => void {
  const params = transactionParams(transaction);
  const factorType = typeof transaction.factorType === 'string' ? transaction.factorType : '';
  if (factorType.toLowerCase() !== FactorType.Email) {
    return () => navigateToAuthScreen(AuthStackRoutes.RecoveryChallenge, params);
  }
  if (transaction.recoveryType === RecoveryType.Unlock) {
    return () => navigateToAuthScreen(AuthStackRoutes.LockedOutCheckEmail, params);
  }
  if (routeOrigin === ProfileStackRoutes.ChangePassword) {
    return () =>
      navigationGlobal.navigate(MainStackRoutes.ProfileStack, {
        screen: ProfileStackRoutes.ResetPasswordCheckEmail,
        params,
      });
  }
  return () => navigateToAuthScreen(AuthStackRoutes.ForgotPasswordCheckEmail, params);
}

/**
 * The state machine: decides from the transaction's status what comes next.
 * An error raised inside (the token exchange, a transaction without the fields
 * a branch reads) is left to the calling workflow.
 */
export function* handleAuthTransactionSaga(
  transaction: SignInTransaction | null | undefined,
  resolve?: Resolve,
  reject?: Reject,
  routeOrigin?: string,
): Generator<unknown, void, unknown> {
  const status: unknown =
    transaction && typeof transaction === 'object' ? transaction.status : undefined;
  void logging.breadcrumb(
    'handleAuthTransactionSaga',
    `start - transactionStatus:${String(status)}`,
  );
  if (!transaction || typeof status !== 'string') {
    navigationGlobal.popTo(MainStackRoutes.Tabs);
    fail(new Error('handleAuthTransactionSaga default error'), 'unknown sign in status', reject);
    return;
  }

  switch (status) {
    case SignInStatus.Success: {
      if (transaction.recoveryType === RecoveryType.Unlock) {
        navigateToAuthScreen(AuthStackRoutes.Login);
        showSuccess(authSuccessMessages.unlockSuccess);
        leaveUnanswered(resolve, reject);
        return;
      }
      const sessionToken = transaction.sessionToken;
      if (typeof sessionToken === 'string' && sessionToken) {
        yield* call(flushTokens);
        yield* put(loyaltyClear());
        const exchanged = yield* call(authenticateRNSDK, sessionToken);
        if (exchanged?.resolve_type === OktaRNResolveType.Authorized) {
          yield* call(handleLoginSuccessSaga, () => {
            void logEvent(analyticsEvents.AUTH.onLoginSuccess, {
              login_type: authAnalyticsParams.loginType.native,
            });
            resolve?.();
          });
          // A sign-in whose profile did not load leaves the screen unanswered.
          leaveUnanswered(resolve, reject);
          return;
        }
      }
      fail(
        new Error('handleTransactionSaga SignInStatus.Success error: authentication failure'),
        'no sessionToken in transaction',
        reject,
      );
      return;
    }
    case SignInStatus.MfaEnroll:
      enrol(transaction, resolve, reject);
      return;
    case SignInStatus.MfaEnrollActivate:
      release(status, resolve);
      navigateToAuthScreen(AuthStackRoutes.MfaEnrollActivate, transactionParams(transaction));
      return;
    case SignInStatus.MfaRequired: {
      const factors = factorsOf(transaction);
      const [only] = factors;
      if (factors.length === 1 && only) {
        // The verify workflow answers the screen now, under its own watcher.
        handOver(resolve, reject);
        yield* put(mfaVerifyFactor({ factor: only, resolve, reject }));
        return;
      }
      release(status, resolve);
      navigateToAuthScreen(
        AuthStackRoutes.MfaRequired,
        transactionParams(sortTransactionFactors(transaction)),
      );
      return;
    }
    case SignInStatus.MfaChallenge:
      release(status, resolve);
      navigateToAuthScreen(AuthStackRoutes.MfaChallenge, transactionParams(transaction));
      return;
    case SignInStatus.LockedOut:
      release(status, resolve);
      navigateToAuthScreen(AuthStackRoutes.LockedOut, transactionParams(transaction));
      return;
    case SignInStatus.RecoveryChallenge: {
      const go = recoveryRoute(transaction, routeOrigin);
      release(status, resolve);
      go();
      return;
    }
    case SignInStatus.PasswordReset:
      release(status, resolve);
      navigateToAuthScreen(AuthStackRoutes.PasswordReset, transactionParams(transaction));
      return;
    case SignInStatus.PasswordWarn:
    case SignInStatus.PasswordExpired:
    case SignInStatus.Recovery: {
      const name = {
        [SignInStatus.PasswordWarn]: 'PasswordWarn',
        [SignInStatus.PasswordExpired]: 'PasswordExpired',
        [SignInStatus.Recovery]: 'Recovery',
      }[status];
      fail(
        new Error(`handleAuthTransactionSaga SignInStatus.${name} not handled`),
        undefined,
        reject,
      );
      return;
    }
    default:
      navigationGlobal.popTo(MainStackRoutes.Tabs);
      fail(new Error('handleAuthTransactionSaga default error'), 'unknown sign in status', reject);
  }
}

/**
 * The customer's data after a sign-in: profile (with its analytics and
 * error-report identities) and loyalty. A revoked refresh token signs out;
 * other failures are logged only. Always ends the loading flag.
 */
export function* collectUserDataOnLogin(): Generator<unknown, void, unknown> {
  let step = 'profile';
  try {
    yield* call(collectProfileAndSetAttributesSaga);
    step = 'loyalty';
    yield* put(loyaltyFetchData());
  } catch (error) {
    const message = messageOf(error);
    if (message.includes('invalid_grant')) {
      void logEvent(analyticsEvents.APP.userLogoutInAuthSaga, { error_message: message });
      void logging.info(
        'collectUserDataOnLogin: logout called in auth flow as invalid_grant error',
        error,
      );
      yield* put(logoutAuth());
    } else {
      void logging.info(
        `collectUserDataOnLogin ${step} : these errors will not call logout`,
        error,
      );
    }
  }
  yield* put(forceLoadingUI(false));
}

type NextScreen = 'details' | 'marketing' | null;

/**
 * After a sign-in: loads the customer's data, answers the screen (onSuccess),
 * opens the registration-completion screen or the destination, then links
 * the customer to push and messaging without waiting.
 */
export function* handleLoginSuccessSaga(onSuccess?: () => void): Generator<unknown, void, unknown> {
  yield* call(collectUserDataOnLogin);
  if (!(yield* select(isLoggedInCheck))) {
    void logging.info('Login success, but fetching profile failed');
    navigationGlobal.popTo(MainStackRoutes.Tabs);
    return;
  }
  void logging.info('Login success');

  let next: NextScreen = null;
  let customer = { userId: '', email: '', marketingOptInStatus: '' as string | null };
  try {
    const profile = yield* select(getProfile);
    const noMarketingChoice = profile.marketingOptInStatus === OptInStatus.None;
    if (profile.familyName === null && noMarketingChoice) next = 'details';
    else if (noMarketingChoice) next = 'marketing';
    customer = {
      userId: profile.id,
      email: profile.email,
      marketingOptInStatus: profile.marketingOptInStatus,
    };
  } catch (error) {
    void logging.info('handleLoginSuccessSaga getProfile failed', error);
  }

  onSuccess?.();

  if (next === 'details') {
    navigateToAuthScreen(AuthStackRoutes.RegisterAdditionalDetails);
  } else if (next === 'marketing') {
    navigateToAuthScreen(AuthStackRoutes.MarketingPrompt);
  } else {
    try {
      yield* put(handleLoginSuccessNavigation(false));
    } catch (error) {
      void logging.info('handleLoginSuccessSaga handleLoginSuccessNavigation failed', error);
      throw error;
    }
  }

  try {
    yield* call(onCustomerSignedIn, customer);
  } catch (error) {
    void logging.info('handleLoginSuccessSaga LinkUserIdToDevice failed', error);
  }
}

/**
 * Where sign-in ends: the remembered destination once, or the tabs with the success toast.
 * Both go back to a route the main stack already holds, so the auth modal above it closes
 * (a plain navigate would put a second copy on top and leave the modal underneath).
 */
export function* handleLoginSuccessNavigationSaga(
  action: ReturnType<typeof handleLoginSuccessNavigation>,
): Generator<unknown, void, unknown> {
  const destination = yield* select(getLoginSuccessNavigationRouteAndParams);
  if (destination) {
    navigationGlobal.popTo(destination.route, destination.params);
    yield* put(updateLoginSuccessNavigationRouteAndParams(null));
    return;
  }
  navigationGlobal.popTo(MainStackRoutes.Tabs);
  const custom = (yield* select(getCustomAuthToastResolution))?.toastMessage;
  const isRegister = action.payload?.isRegister === true;
  showSuccess(
    custom
      ? custom
      : isRegister
        ? authSuccessMessages.registerSuccess
        : authSuccessMessages.loginSuccess,
  );
}
