export { SettingsScreen } from './SettingsScreen';
export type { SettingsScreenProps } from './SettingsScreen';
export { labels } from './labels';
export { settingsTestIds } from './settingsTestIds';
export { checkPermissions } from './checkPermissions';
