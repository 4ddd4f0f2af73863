/**
 * Frozen test ids handed to the CheckEmail view for this route.
 */
export const forgotPasswordCheckEmailTestIDs = Object.freeze({
  signInButton: 'forgotPasswordCheckEmailSignInButton',
  explanation: 'forgotPasswordCheckEmailExplanation',
});
