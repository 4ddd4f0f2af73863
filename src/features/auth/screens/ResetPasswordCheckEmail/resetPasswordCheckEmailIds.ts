/** Element ids under the "auth" feature. */
export const resetPasswordCheckEmailAnalyticsIds = Object.freeze({
  signIn: 'reset_password_check_email_sign_in',
});

/**
 * Handed to `CheckEmail` as its `testIDs`; frozen, so neither id can be reassigned at run time.
 */
export const resetPasswordCheckEmailTestIDs = Object.freeze({
  signInButton: 'resetPasswordCheckEmailSignInButton',
  explanation: 'resetPasswordCheckEmailExplanation',
});
