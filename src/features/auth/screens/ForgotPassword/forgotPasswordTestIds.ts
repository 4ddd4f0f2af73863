/**
 * Frozen testID values the forgot-password screen puts on its elements.
 */
export const forgotPasswordTestIds = Object.freeze({
  screen: 'forgotPasswordScreen',
  resetButton: 'resetViaEMail',
});
