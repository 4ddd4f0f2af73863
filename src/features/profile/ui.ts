// The profile feature's components, for other features' screens.
export { CountryPickerModal } from './components/CountryPickerModal';
export { PhoneNumberInput } from './components/PhoneNumberInput';
export { PressableListItem } from './components/PressableListItem';
export type { PressableListItemProps } from './components/PressableListItem';
// The version line helpers and sign-out the Settings footer shares with Profile's.
export {
  readBuildInfo,
  readDeviceId,
  readUpdateLabel,
  settingsBuildLine,
} from './components/VersionText/versionLines';
export { useSignOut } from './components/SignOut';
export { ProfileBackground } from './components/ProfileBackground';
