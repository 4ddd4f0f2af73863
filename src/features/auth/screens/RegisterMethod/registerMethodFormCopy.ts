/*
 * Frozen texts, test ids and analytics ids for choosing how to register. All three objects use the
 * `SocialLoginType` values as computed keys, so one provider value finds its entry in each. A new
 * provider needs an entry in all three.
 */
import { SocialLoginType } from '@/features/auth/authEnums';

export const registerMethodFormCopy = Object.freeze({
  title: 'Create your',
  title2: 'Tolvi’s account',
  continueWithEmail: 'Continue with Email',
  [SocialLoginType.Facebook]: 'Continue with Facebook',
  [SocialLoginType.Google]: 'Continue with Google',
  [SocialLoginType.Apple]: 'Continue with Apple',
  loadingSpinnerText: 'Loading social login',
});

/**
 * These keys match the copy above apart from the titles, the screen id and the spinner, whose
 * entries differ by name.
 */
export const registerMethodTestIds = Object.freeze({
  screen: 'registerMethodScreen',
  continueWithEmail: 'registerMethodEmailBtn',
  [SocialLoginType.Facebook]: 'registerMethodFbButton',
  [SocialLoginType.Google]: 'registerMethodGoogleButton',
  [SocialLoginType.Apple]: 'registerMethodAppleButton',
  loadingSpinner: 'registerMethodLoadingSpinner',
});

/** Element ids under the "auth" feature. */
export const registerMethodAnalyticsIDs = Object.freeze({
  viruvi: 'registerMethod_email',
  [SocialLoginType.Facebook]: 'registerMethod_facebook',
  [SocialLoginType.Google]: 'registerMethod_google',
  [SocialLoginType.Apple]: 'registerMethod_apple',
});
