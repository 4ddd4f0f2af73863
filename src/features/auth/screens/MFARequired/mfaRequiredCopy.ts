export const mfaRequiredCopy = Object.freeze({
  headerTitle: 'Verify account',
  title: 'How would you like to',
  title2: 'verify your account?',
  loadingEmail: 'Sending your email',
  loadingSMS: 'Sending your text',
});

export const MFARequiredTestIds = Object.freeze({
  screen: 'mfaRequiredScreen',
  factorTypeSMS: 'factorTypeSMS',
  factorTypeEmail: 'factorTypeEmail',
});
