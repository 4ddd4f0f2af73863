// The profile feature's surface: what other features use of it.
export { profileErrorMessages } from './profileCopy';
export { collectProfileAndSetAttributesSaga } from './profileSagas';
export {
  getAccountStatus,
  getProfile,
  getSavedAddressStatus,
  getSavedAddresses,
  hasLoyaltyCardCheck,
} from './profileSelectors';
export { profileService } from './profileService';
export {
  OptInStatus,
  ProfileAccountStatus,
  SavedAddressStatus,
  profileInitialState,
  profileRequestSuccess,
  savedAddressesRequestStart,
} from './profileSlice';
export type { ProfileState, SavedAddressMeta, UserProfile } from './profileSlice';
