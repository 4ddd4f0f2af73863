export { LockedEmail } from './LockedEmail';
export { lockedEmailCopy } from './lockedEmailCopy';
export { lockedEmailLinks } from './lockedEmailLinks';
export { lockedEmailTestIDs } from './lockedEmailTestIDs';
export { lockedEmailAnalyticsIDs } from './lockedEmailAnalyticsIDs';
