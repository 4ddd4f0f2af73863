export const OATLoggedOutLandingTestIds = {
  OATLoggedOutLandingScreen: 'OATLoggedOutLandingScreen',
  signInCTA: 'signInCTA',
  createAccountCTA: 'createAccountCTA',
  closeButton: 'OATLoggedOutLandingClose',
} as const;
