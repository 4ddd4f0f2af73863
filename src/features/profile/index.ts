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
  ProfileActionsTypes,
  profileRequestSuccess,
  savedAddressesRequestStart,
  updateProfileRequestStart,
} from './profileSlice';
export type { ProfileState, SavedAddressMeta, UserProfile } from './profileSlice';
// The version line helpers and sign-out the Settings footer shares with Profile's.
export {
  readBuildInfo,
  readDeviceId,
  readUpdateLabel,
  settingsBuildLine,
} from './components/VersionText/versionLines';
export { useSignOut } from './components/SignOut';
