// The home feature's surface: what other features use of it.
export { DynamicLines, useFirebaseTextCollectionToArray } from './components/DynamicLines';
export { ProfileLink, profileLinkCopy, profileLinkTestIDs } from './components/ProfileLink';
