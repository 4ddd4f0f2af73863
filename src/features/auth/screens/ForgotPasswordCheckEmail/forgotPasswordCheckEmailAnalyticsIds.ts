/** Element ids under the "auth" feature. */
export const forgotPasswordCheckEmailAnalyticsIds = Object.freeze({
  signIn: 'forgot_password_check_email_sign_in',
});
