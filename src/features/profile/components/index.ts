export * from './CountryPickerModal';
export * from './LockedEmail';
export * from './PersonalDetailsForm';
export * from './PhoneNumberInput';
export * from './PressableListItem';
export * from './ProfileBackground';
export * from './ProfileSectionCard';
