// The loyalty workflows: the full and the silent fetch of the account, the
// refresh behind the full-screen loader, linking a card and creating a
// card-less account. They are the slice's only writers besides its resets, and
// each ends with one of its ending actions whatever the service answers.
import type { Action } from '@reduxjs/toolkit';
import { call, cancelled, put, select } from 'typed-redux-saga';

import { logging } from '@/config/logging';
import { getAccessToken } from '@/features/auth';
import { forceLoadingUI } from '@/features/auth';
import { collectProfileAndSetAttributesSaga } from '@/features/profile';
import { isServiceError } from '@/services/errors';
import { LOYALTY_CARD_LINK_RESPONSE } from '@/shared/copy/constants';
import {
  LoyaltyActionTypes as T,
  loyaltyCardLinkError,
  loyaltyCardLinkSuccess,
  loyaltyClear,
  loyaltyFetchDataError,
  loyaltyFetchDataSuccess,
  loyaltyRefreshed,
  loyaltyRegistrationError,
  loyaltyRegistrationSuccess,
  type LoyaltyRefreshWithLoadingPayload,
  type submitLoyaltyCardLink,
} from './loyaltyActions';
import { isLoggedInCheck } from '@/features/auth';
import { getLoyaltyCardNumber } from './loyaltySelectors';
import { getProfile, hasLoyaltyCardCheck } from '@/features/profile';
import { latest } from '@/store/sagaGuard';

import { LoyaltyApiServiceWithViruviID as service } from './loyaltyService';
import type { LoyaltyActivity, LoyaltyDetails } from './types';
import { isRecord } from '@/shared/utils/isRecord';

const LINKED = 204;
const CREATED = 201;

/**
 * Reads the account, then the visit history of the signed-in profile, one
 * after the other, and stores both together. Fails, storing nothing, when
 * either read gave no answer or an answer without its payload.
 */
export function* collectLoyaltyData(): Generator<unknown, void, unknown> {
  const account = yield* call(service.loyaltyAccountDetails);
  const details: unknown = account?.data?.data;
  if (!isRecord(details)) throw new Error('Loyalty data is not in expected shape or undefined');
  const profile = yield* select(getProfile);
  const history = yield* call(service.loyaltyMembershipHistory, profile.id);
  const activity: unknown = history?.data?.data;
  if (!Array.isArray(activity)) {
    throw new Error('Loyalty history is not in expected shape or undefined');
  }
  yield* put(loyaltyRefreshed(details as LoyaltyDetails, activity as LoyaltyActivity));
}

/** The full fetch: a card holder's account, an empty slice without a card, nothing signed out. */
export function* loyaltyFetchDataSaga(): Generator<unknown, void, unknown> {
  try {
    const signedIn = yield* select(isLoggedInCheck);
    const hasCard = yield* select(hasLoyaltyCardCheck);
    if (signedIn && hasCard) yield* call(collectLoyaltyData);
    else if (signedIn) yield* put(loyaltyClear());
    yield* put(loyaltyFetchDataSuccess());
  } catch (error) {
    void logging.info('loyaltyFetchDataSaga failed', error);
    yield* put(loyaltyFetchDataError());
  }
}

/** The fetch of the basket screen and of a finished order: no loader, no sign-in check. */
export function* collectLoyaltyDataSilent(): Generator<unknown, void, unknown> {
  try {
    // A signed-in customer without a card has no account: asking would only earn a 404,
    // which the browser prints as a console error.
    if ((yield* select(isLoggedInCheck)) && !(yield* select(hasLoyaltyCardCheck))) {
      yield* put(loyaltyClear());
      return;
    }
    yield* call(collectLoyaltyData);
  } catch (error) {
    void logging.info('collectLoyaltyDataSilent failed', error);
    yield* put(loyaltyFetchDataError());
  }
}

/**
 * The refresh behind the full-screen loader: tokens (fresh ones when asked),
 * the profile, then the full fetch. The loader is lowered in every case, also
 * when a newer request replaces this one, so it never stays up on its own;
 * the callback comes after it is lowered.
 */
export function* loyaltyRefreshWithLoading(
  action: Partial<Action> & { payload?: LoyaltyRefreshWithLoadingPayload },
): Generator<unknown, void, unknown> {
  const { callback, forceTokenRefresh = false } = action.payload ?? {};
  yield* put(forceLoadingUI(true));
  try {
    try {
      yield* call(getAccessToken, forceTokenRefresh);
    } catch (error) {
      // A failed refresh only means the calls below go without a fresh token.
      void logging.info('loyaltyRefreshWithLoading: no fresh token', error);
    }
    let profileLoaded = true;
    try {
      yield* call(collectProfileAndSetAttributesSaga);
    } catch {
      // The profile step showed its own toast and logged the failure.
      profileLoaded = false;
    }
    if (profileLoaded) yield* call(loyaltyFetchDataSaga);
    else yield* put(loyaltyFetchDataError());
  } finally {
    yield* put(forceLoadingUI(false));
    if (!(yield* cancelled())) callback?.();
  }
}

/** The card-link code of a failure: the first error's code when the card screen explains it. */
function cardLinkCodeOf(error: unknown): string {
  const body = isServiceError(error) && 'body' in error ? error.body : undefined;
  const errors = isRecord(body) ? body.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const code = isRecord(first) ? first.code : undefined;
  return code === LOYALTY_CARD_LINK_RESPONSE.ALREADY_REGISTERED ||
    code === LOYALTY_CARD_LINK_RESPONSE.INVALID_CARD_NUMBER
    ? code
    : LOYALTY_CARD_LINK_RESPONSE.UNKNOWN_ERROR;
}

/**
 * Links the card the customer typed. Accepted, the account is refreshed with
 * fresh tokens and the link succeeds only when it now shows that very card.
 */
export function* loyaltyCardLinkSaga(
  action: ReturnType<typeof submitLoyaltyCardLink>,
): Generator<unknown, void, unknown> {
  const { cardNumber } = action.payload;
  let code: string = LOYALTY_CARD_LINK_RESPONSE.UNKNOWN_ERROR;
  try {
    const answer = yield* call(service.registerExistingCard, cardNumber);
    if (answer.status === LINKED) {
      yield* call(loyaltyRefreshWithLoading, { payload: { forceTokenRefresh: true } });
      if ((yield* select(getLoyaltyCardNumber)) === cardNumber) {
        yield* put(loyaltyCardLinkSuccess());
        return;
      }
    }
  } catch (error) {
    code = cardLinkCodeOf(error);
    void logging.info('loyaltyCardLinkSaga failed', error);
  }
  yield* put(loyaltyCardLinkError(code));
}

/** Creates a card-less account; once made, the refreshed account follows and the registration succeeds. */
export function* loyaltyRegistrationSaga(): Generator<unknown, void, unknown> {
  let created = false;
  try {
    const answer = yield* call(service.registerNewAccount);
    created = answer.status === CREATED;
  } catch (error) {
    void logging.info('loyaltyRegistrationSaga failed', error);
  }
  if (!created) {
    yield* put(loyaltyRegistrationError());
    return;
  }
  try {
    yield* call(loyaltyRefreshWithLoading, { payload: { forceTokenRefresh: true } });
  } catch (error) {
    // The account exists: a refresh that went wrong does not undo the registration.
    void logging.info('loyaltyRegistrationSaga: the refresh failed', error);
  }
  yield* put(loyaltyRegistrationSuccess());
}

/** Latest wins within each type; the five types run side by side. */
export function* watchLoyalty(): Generator<unknown, void, unknown> {
  yield latest(T.LoyaltyFetchData, 'loyaltyFetchDataSaga', loyaltyFetchDataSaga);
  yield latest(T.LoyaltyCardLinkStart, 'loyaltyCardLinkSaga', loyaltyCardLinkSaga);
  yield latest(T.LoyaltyFetchDataSilent, 'collectLoyaltyDataSilent', collectLoyaltyDataSilent);
  yield latest(T.LoyaltyRefreshWithLoading, 'loyaltyRefreshWithLoading', loyaltyRefreshWithLoading);
  yield latest(T.LoyaltyRegistrationStart, 'loyaltyRegistrationSaga', loyaltyRegistrationSaga);
}
