/**
 * Test ids of the password field, its error and the button.
 */
export const passwordResetTestIds = Object.freeze({
  newPasswordLabel: 'newPasswordLabel',
  newPasswordError: 'newPasswordLabel.error',
  changePasswordBtn: 'changePasswordBtn',
});
