export { SettingsContent } from './SettingsContent';
export type { SettingsContentProps } from './SettingsContent';
