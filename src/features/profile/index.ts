// The profile feature's surface: what other features use of it.
export { profileErrorMessages } from './profileCopy';
export { collectProfileAndSetAttributesSaga } from './profileSagas';
export {
  getAccountStatus,
  getCountrySpecificAddresses,
  getProfile,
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
  profileRequestSuccess,
  removeSavedAddress,
  savedAddressesRequestStart,
  savedAddressesRequestSuccess,
  updateProfileRequestStart,
} from './profileSlice';
export type { ProfileState, SavedAddress, SavedAddressMeta, UserProfile } from './profileSlice';
// The version line helpers and sign-out the Settings footer shares with Profile's.
export {
  readBuildInfo,
  readDeviceId,
  readUpdateLabel,
  settingsBuildLine,
} from './components/VersionText/versionLines';
export { useSignOut } from './components/SignOut';
export { CountryPickerModal } from './components/CountryPickerModal';
export { PhoneNumberInput } from './components/PhoneNumberInput';
