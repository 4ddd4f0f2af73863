/** Element ids under the "auth" feature. */
export const passwordResetAnalyticsIds = Object.freeze({
  passwordReset: 'password_reset',
});
