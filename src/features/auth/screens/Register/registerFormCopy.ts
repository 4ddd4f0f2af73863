/**
 * Frozen values for the registration form: its visible texts, test ids, an analytics element id
 * and length caps. The objects are flat, holding just strings and numbers, so the shallow
 * `Object.freeze` is enough to keep importers from changing them for one another.
 */
export const registerFormCopy = Object.freeze({
  headerTitle: 'Create account',
  title: 'Create your',
  title2: 'Tolvi’s account',
  firstNameLabel: 'First name',
  lastNameLabel: 'Last name',
  usernameLabel: 'Email address',
  passwordLabel: 'Set Password',
  marketingOptInLabel: "Want hot Tolvi's news?",
  submitButton: 'Create Account',
  captchaError: 'Captcha error',
});

export const registerTestIds = Object.freeze({
  screen: 'registerScreen',
  firstName: 'firstName',
  lastName: 'lastName',
  username: 'username',
  password: 'password',
  marketingOptIn: 'marketingOptIn',
  submit: 'registerBtn',
});

/** Element ids under the "auth" feature. */
export const registerAnalyticsIds = Object.freeze({ viruvi: 'register_viruvi' });

/** The most characters each text field takes. */
export const registerFormMaxLengths = Object.freeze({
  firstName: 25,
  lastName: 25,
  emailAddress: 320,
});
