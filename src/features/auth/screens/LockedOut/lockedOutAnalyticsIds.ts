/** Element ids under the "auth" feature. */
export const lockedOutAnalyticsIds = Object.freeze({
  unlockSMS: 'locked_out_unlock_sms',
  unlockEmail: 'locked_out_unlock_email',
});
