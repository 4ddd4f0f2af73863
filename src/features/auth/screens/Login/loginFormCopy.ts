import { SocialLoginType } from '../../authEnums';

/**
 * Fixed texts of the sign-in screen. The provider labels are keyed by SocialLoginType, so a label
 * can be looked up by the provider's value; enterAPassword is the message of the password rule.
 */
export const loginFormCopy = Object.freeze({
  title: 'Sign in',
  // Two blanks before the link, as the row is drawn.
  newToViruvi: 'New to Tolvi’s?  ',
  createAccount: 'Create an account',
  usernameLabel: 'Email',
  passwordLabel: 'Password',
  forgotPassword: 'Forgot password',
  submitButton: 'Sign in',
  [SocialLoginType.Facebook]: 'Sign in with Facebook',
  [SocialLoginType.Google]: 'Sign in with Google',
  [SocialLoginType.Apple]: 'Sign in with Apple',
  enterAPassword: 'Please enter a password',
  loadingSpinnerText: 'Loading social login',
  closeButton: 'Close',
});
