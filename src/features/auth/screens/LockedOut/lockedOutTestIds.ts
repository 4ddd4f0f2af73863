/**
 * Frozen testID values for the locked-out screen's buttons and padlock.
 */
export const lockedOutTestIds = Object.freeze({
  unlockSMSButton: 'lockedOutUnlockSMS',
  unlockEmailButton: 'lockedOutUnlockEmail',
  padlock: 'lockedOutPadlock',
});
