export { AuthBackground } from './AuthBackground';
export type { AuthBackgroundProps } from './AuthBackground';
export { AuthPattern } from './AuthPattern';
export type { AuthPatternProps } from './AuthPattern';
export { authBackgroundTestIDs } from './authBackgroundTestIDs';
