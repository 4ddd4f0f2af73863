export { SettingsFooter } from './SettingsFooter';
