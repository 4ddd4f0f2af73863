/**
 * Names the loyalty actions and builds them as plain objects, without side effects; reducers and
 * workflows tell them apart by `type`. `as const` keeps each type a literal string, so a check on
 * `type` narrows the action. The first key and its string are worded differently, so the string
 * cannot be worked out from the key.
 */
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

export const loyaltyRefreshed = (details: unknown, activity: unknown) => ({
  type: T.LoyaltyActionRefreshed,
  payload: { details, activity },
});
export const loyaltyFetchData = () => ({ type: T.LoyaltyFetchData });
export const loyaltyFetchDataSilent = () => ({ type: T.LoyaltyFetchDataSilent });
export const loyaltyFetchDataSuccess = () => ({ type: T.LoyaltyFetchDataSuccess });
export const loyaltyFetchDataError = () => ({ type: T.LoyaltyFetchDataError });
export const loyaltyClear = () => ({ type: T.LoyaltyClear });
export const submitLoyaltyCardLink = (cardNumber: string) => ({
  type: T.LoyaltyCardLinkStart,
  payload: { cardNumber },
});
/**
 * The payload is the bare code, not a record around it as in `submitLoyaltyCardLink`.
 */
export const loyaltyCardLinkError = (code: string) => ({
  type: T.LoyaltyCardLinkError,
  payload: code,
});
export const loyaltyCardLinkSuccess = () => ({ type: T.LoyaltyCardLinkSuccess });
export const loyaltyErrorClear = () => ({ type: T.LoyaltyErrorClear });
/**
 * Called without a callback, this still carries the record `{ callback: undefined }`. The member's
 * name matters: `payload.callback` is a path the store's serialisability check ignores, and a
 * function under an unlisted name would be reported in development.
 */
export const loyaltyRefreshWithLoading = (callback?: () => void) => ({
  type: T.LoyaltyRefreshWithLoading,
  payload: { callback },
});
export const submitLoyaltyRegistration = () => ({ type: T.LoyaltyRegistrationStart });
export const loyaltyRegistrationError = () => ({ type: T.LoyaltyRegistrationError });
export const loyaltyRegistrationSuccess = () => ({ type: T.LoyaltyRegistrationSuccess });
