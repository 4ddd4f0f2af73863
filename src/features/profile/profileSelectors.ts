/*
 * Reads the profile slice for screens and other workflows. Most selectors return a stored field as
 * it is; the country list is memoised, so it keeps its reference until the addresses or the
 * country change, and the account status is derived from the user id and the loyalty id.
 */
import { createSelector } from '@reduxjs/toolkit';

import { ProfileAccountStatus, type ProfileState, type SavedAddress } from './profileSlice';
import { getCountryCode, type StateWithSettings } from '@/shared/market/selectors';

type State = { profile: ProfileState };

export type AccountStatus = (typeof ProfileAccountStatus)[keyof typeof ProfileAccountStatus];

export const getProfile = (state: State): ProfileState => state.profile;
export const getProfileUserId = (state: State): string => state.profile.id;
export const getProfileLastRequested = (state: State): string => state.profile.lastRequested;
export const getProfileMarketingOptIn = (state: State) => state.profile.marketingOptIn;
export const getSavedAddresses = (state: State) => state.profile.savedAddresses;
export const getSavedAddressStatus = (state: State) => state.profile.savedAddressStatus;
/**
 * Null and an empty text both count as having no card.
 */
export const hasLoyaltyCardCheck = (state: State): boolean => !!state.profile.loyaltyId;

/** The saved addresses of the current market, in stored order; nothing when none were found. */
export const getCountrySpecificAddresses: (
  state: State & StateWithSettings,
) => SavedAddress[] | undefined = createSelector(
  [getSavedAddresses, getCountryCode],
  (addresses, countryCode) =>
    addresses ? addresses.filter((entry) => entry.geo.countryCode === countryCode) : undefined,
);

/**
 * The id is tested first, so an empty id means logged out whatever the loyalty id holds. Id "c-1"
 * with a null loyalty id gives AccountCardNotRegistered.
 */
export const getAccountStatus = (state: State): AccountStatus => {
  if (!state.profile.id) return ProfileAccountStatus.AccountLoggedOut;
  return state.profile.loyaltyId
    ? ProfileAccountStatus.AccountLoggedIn
    : ProfileAccountStatus.AccountCardNotRegistered;
};
