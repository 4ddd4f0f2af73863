import { ProfileAccountStatus, type ProfileState } from '@/features/profile/profileSlice';

type State = { profile: ProfileState };

export type AccountStatus = (typeof ProfileAccountStatus)[keyof typeof ProfileAccountStatus];

export const getProfile = (state: State): ProfileState => state.profile;
export const getProfileUserId = (state: State): string => state.profile.id;
export const getProfileLastRequested = (state: State): string => state.profile.lastRequested;
export const getProfileMarketingOptIn = (state: State) => state.profile.marketingOptIn;
export const getSavedAddresses = (state: State) => state.profile.savedAddresses;
export const getSavedAddressStatus = (state: State) => state.profile.savedAddressStatus;
export const hasLoyaltyCardCheck = (state: State): boolean => !!state.profile.loyaltyId;

export const getAccountStatus = (state: State): AccountStatus => {
  if (!state.profile.id) return ProfileAccountStatus.AccountLoggedOut;
  return state.profile.loyaltyId
    ? ProfileAccountStatus.AccountLoggedIn
    : ProfileAccountStatus.AccountCardNotRegistered;
};
