/**
 * Texts of the screen that replaces an expired password.
 */
export const passwordResetCopy = Object.freeze({
  headerTitle: 'Password expired',
  title: 'Set a new password',
  setPassword: 'Set password',
  changePassword: 'Change Password',
});
