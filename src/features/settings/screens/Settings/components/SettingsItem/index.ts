export { SettingsItem } from './SettingsItem';
export type { SettingsItemProps } from './SettingsItem';
