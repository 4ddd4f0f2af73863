export { LockedOut } from './LockedOut';
export { lockedOutFormCopy } from './lockedOutFormCopy';
export { lockedOutTestIds } from './lockedOutTestIds';
export { lockedOutAnalyticsIds } from './lockedOutAnalyticsIds';
export { activeRecoveryFactors, RecoveryFactor } from './recoveryFactors';
