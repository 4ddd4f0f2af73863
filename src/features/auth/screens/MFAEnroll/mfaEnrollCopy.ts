/**
 * Texts and test ids of the factor choice; title and title2 are the two lines of one heading.
 */
export const mfaEnrollCopy = Object.freeze({
  headerTitle: 'Verify account',
  title: 'We need to verify',
  title2: 'your account',
  explanation: 'How would you like to verify your account?',
  loadingEmail: 'Sending your email',
});

export const MFAEnrollTestIds = Object.freeze({
  mfaEnrollScreen: 'mfaEnrollScreen',
  factorTypeSMS: 'factorTypeSMS',
  factorTypeEmail: 'factorTypeEmail',
});
