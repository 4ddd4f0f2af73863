/** Element ids under the "auth" feature. */
export const lockedOutCheckEmailAnalyticsIds = Object.freeze({
  signIn: 'locked_out_check_email_sign_in',
});
