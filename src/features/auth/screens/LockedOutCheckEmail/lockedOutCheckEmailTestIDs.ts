/**
 * Frozen test ids handed to CheckEmail by the unlock screen.
 */
export const lockedOutCheckEmailTestIDs = Object.freeze({
  signInButton: 'lockedOutCheckEmailSignInButton',
  explanation: 'lockedOutCheckEmailExplanation',
});
