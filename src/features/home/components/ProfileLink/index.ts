export { ProfileLink, profileLinkCopy, profileLinkTestIDs } from './ProfileLink';
