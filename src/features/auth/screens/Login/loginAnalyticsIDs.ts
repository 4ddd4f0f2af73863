import { SocialLoginType } from '../../authEnums';

/** Element ids under the "auth" feature. */
export const loginAnalyticsIDs = Object.freeze({
  createAccount: 'create_account',
  forgotPassword: 'login_forgot_password',
  viruvi: 'login_viruvi',
  [SocialLoginType.Facebook]: 'login_facebook',
  [SocialLoginType.Google]: 'login_google',
  [SocialLoginType.Apple]: 'login_apple',
});
