/**
 * String identifiers for finding elements of the joining steps in tests, one frozen object per
 * step. Lookups compare the full string by default, so the spaces inside noCardTestIDs count too.
 */
export const doYouHaveAnAccountTestIDs = Object.freeze({
  screen: 'rewardsRegistrationDoYouHaveAnAccountTestIDsComponent',
  loginButton: 'doYouHaveAnAccountLoginButton',
  createAccountButton: 'doYouHaveAnAccountCreateAccountButton',
});

export const existingCardCheckTestIDs = Object.freeze({
  screen: 'component',
  hasCardButton: 'hasCardButton',
  noCardButton: 'noCardButton',
});

export const noCardTestIDs = Object.freeze({
  chilliLoader: 'RewardsRegistrationNoCard chilliLoader',
  continueButton: 'RewardsRegistrationNoCard continueButton',
});

export const confirmationTestIDs = Object.freeze({ closeButton: 'closeButton' });
