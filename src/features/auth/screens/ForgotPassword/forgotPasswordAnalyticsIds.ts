/** Element ids under the "auth" feature. */
export const forgotPasswordAnalyticsIds = Object.freeze({
  resetViaEmail: 'reset_via_email',
});
