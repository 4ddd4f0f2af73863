export { LockedOutCheckEmail } from './LockedOutCheckEmail';
export { lockedOutCheckEmailCopy } from './lockedOutCheckEmailCopy';
export { lockedOutCheckEmailTestIDs } from './lockedOutCheckEmailTestIDs';
export { lockedOutCheckEmailAnalyticsIds } from './lockedOutCheckEmailAnalyticsIds';
