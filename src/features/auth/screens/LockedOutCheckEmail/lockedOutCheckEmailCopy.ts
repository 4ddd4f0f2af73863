/**
 * Frozen wording for the account-unlock use of the CheckEmail view.
 */
export const lockedOutCheckEmailCopy = Object.freeze({
  title: 'Check your email',
  explanation: 'We’ve sent an unlock link to',
  signIn: 'Back to sign in',
  yourEmail: 'your email',
});
