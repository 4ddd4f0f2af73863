export { ProfileLink, profileLinkCopy, profileLinkTestIDs } from './ProfileLink';
export { ProfileButton } from './ProfileButton';
