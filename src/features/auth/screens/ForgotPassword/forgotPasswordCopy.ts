import { identitySignInPages } from '@/config/env';

export const forgotPasswordCopy = Object.freeze({
  headerTitle: 'Forgotten password',
  title: 'Happens to the',
  title2: 'best of us',
  resetPasswordButton: 'Reset Password',
  /** The identity service's own page: its host is a setting, the path is fixed. */
  get forgotPasswordUrl(): string {
    return identitySignInPages().forgotPasswordUrl;
  },
  alertTitle: 'Browser not compatible',
  alertMessage: 'Your current browser does not support this url',
});
