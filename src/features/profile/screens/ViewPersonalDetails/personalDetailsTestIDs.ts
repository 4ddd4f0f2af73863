/**
 * Holds the test IDs of the details card's texts and button.
 */
export const personalDetailsTestIDs = Object.freeze({
  nameText: 'personalDetailsCardNameText',
  mobileNumberText: 'personalDetailsCardMobileNumberText',
  emailText: 'personalDetailsCardEmailText',
  editDetailsButton: 'personalDetailsCardEditDetailsButton',
});
