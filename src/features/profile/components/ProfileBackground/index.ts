export { ProfileBackground, profileBackgroundTestIDs } from './ProfileBackground';
