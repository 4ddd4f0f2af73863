/** The e-mail field's rule messages. */
export const emailInputCopy = Object.freeze({
  provideEmailAddress: 'Please enter your email address',
  provideValidEmailAddress: 'Please enter a valid email address',
});
