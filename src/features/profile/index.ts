// The profile feature's surface: what other features use of it.
export { profileErrorMessages } from './profileCopy';
export { collectProfileAndSetAttributesSaga } from './profileSagas';
export {
  getAccountStatus,
  getCountrySpecificAddresses,
  getProfile,
  getProfileLastRequested,
  getProfileUserId,
  getSavedAddressStatus,
  getSavedAddresses,
  hasLoyaltyCardCheck,
} from './profileSelectors';
export { profileService } from './profileService';
export {
  OptInStatus,
  ProfileAccountStatus,
  ProfileActionsTypes,
  SavedAddressStatus,
  profileInitialState,
  profileRequestStart,
  profileRequestSuccess,
  removeSavedAddress,
  savedAddressesRequestStart,
  savedAddressesRequestSuccess,
  updateProfileRequestStart,
} from './profileSlice';
export type { ProfileState, SavedAddress, SavedAddressMeta, UserProfile } from './profileSlice';
