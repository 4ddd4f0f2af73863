/*
 * Names the loyalty action types in one const map and builds a typed creator for each, so that
 * reducers and sagas match on the same literals. A start action asks for work, and a success or
 * error action reports how it ended. Creators with a prepare callback fix the shape of their
 * payload; of the rest, only the card-link error carries one, a string.
 */
import { createAction } from '@reduxjs/toolkit';

import type { LoyaltyActivity, LoyaltyDetails } from './types';

export const LoyaltyActionTypes = {
  LoyaltyActionRefreshed: 'LOYALTY_ACCOUNT_REFRESHED',
  LoyaltyFetchData: 'LOYALTY_FETCH_DATA',
  LoyaltyFetchDataSilent: 'LOYALTY_FETCH_DATA_SILENT',
  LoyaltyFetchDataSuccess: 'LOYALTY_FETCH_DATA_SUCCESS',
  LoyaltyFetchDataError: 'LOYALTY_FETCH_DATA_ERROR',
  LoyaltyClear: 'LOYALTY_CLEAR',
  LoyaltyCardLinkStart: 'LOYALTY_CARD_LINK_START',
  LoyaltyCardLinkError: 'LOYALTY_CARD_LINK_ERROR',
  LoyaltyCardLinkSuccess: 'LOYALTY_CARD_LINK_SUCCESS',
  LoyaltyErrorClear: 'LOYALTY_ERROR_CLEAR',
  LoyaltyRefreshWithLoading: 'LOYALTY_REFRESH_WITH_LOADING',
  LoyaltyRegistrationStart: 'LOYALTY_REGISTRATION_START',
  LoyaltyRegistrationError: 'LOYALTY_REGISTRATION_ERROR',
  LoyaltyRegistrationSuccess: 'LOYALTY_REGISTRATION_SUCCESS',
} as const;

const T = LoyaltyActionTypes;

/**
 * Account and history travel in one payload, so a reducer can store the pair in a single step.
 * Either may be null.
 */
export const loyaltyRefreshed = createAction(
  T.LoyaltyActionRefreshed,
  (details: LoyaltyDetails | null, activity: LoyaltyActivity | null) => ({
    payload: { details, activity },
  }),
);
export const loyaltyFetchData = createAction(T.LoyaltyFetchData);
export const loyaltyFetchDataSilent = createAction(T.LoyaltyFetchDataSilent);
export const loyaltyFetchDataSuccess = createAction(T.LoyaltyFetchDataSuccess);
export const loyaltyFetchDataError = createAction(T.LoyaltyFetchDataError);
export const loyaltyClear = createAction(T.LoyaltyClear);
export const submitLoyaltyCardLink = createAction(T.LoyaltyCardLinkStart, (cardNumber: string) => ({
  payload: { cardNumber },
}));
/**
 * The payload is the error code that ends up in the slice's `error`, such as `ALREADY_REGISTERED`.
 */
export const loyaltyCardLinkError = createAction<string>(T.LoyaltyCardLinkError);
export const loyaltyCardLinkSuccess = createAction(T.LoyaltyCardLinkSuccess);
export const loyaltyErrorClear = createAction(T.LoyaltyErrorClear);
export interface LoyaltyRefreshWithLoadingPayload {
  /**
   * Runs last, after the loader is lowered, and also when the refresh failed or was replaced by a
   * newer one.
   */
  callback?: () => void;
  /** Asks the identity service for fresh tokens first; only the card link and registration set it. */
  forceTokenRefresh?: boolean;
}
/** A screen's refresh: never forces a token refresh. */
export const loyaltyRefreshWithLoading = createAction(
  T.LoyaltyRefreshWithLoading,
  (callback?: () => void): { payload: LoyaltyRefreshWithLoadingPayload } => ({
    payload: { callback },
  }),
);
export const submitLoyaltyRegistration = createAction(T.LoyaltyRegistrationStart);
export const loyaltyRegistrationError = createAction(T.LoyaltyRegistrationError);
export const loyaltyRegistrationSuccess = createAction(T.LoyaltyRegistrationSuccess);
