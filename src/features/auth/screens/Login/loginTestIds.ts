import { SocialLoginType } from '../../authEnums';

/**
 * Test ids of the sign-in screen. The social buttons use the same SocialLoginType keys as the copy
 * and the analytics ids, and all three objects are handed to SocialProviders together, so keep
 * their keys in step.
 */
export const loginTestIds = Object.freeze({
  screen: 'loginScreen',
  closeButton: 'loginCloseButton',
  createAccountButton: 'loginCreateAccountButton',
  usernameInput: 'loginUsernameInput',
  passwordInput: 'loginPasswordInput',
  usernameError: 'loginUsernameInput.error',
  passwordError: 'loginPasswordInput.error',
  forgotPasswordButton: 'loginForgotPasswordButton',
  loginButton: 'loginButton',
  [SocialLoginType.Facebook]: 'loginWithFacebookButton',
  [SocialLoginType.Google]: 'loginWithGoogleButton',
  [SocialLoginType.Apple]: 'loginWithAppleButton',
  loadingSpinner: 'loginLoadingSpinner',
});
