/**
 * Frozen texts, test ids and an analytics id for the screen that completes an account. The screen
 * also derives its error box id from the `lastName` test id, giving `lastName.error`.
 */
export const registerAdditionalDetailsCopy = Object.freeze({
  headerTitle: 'Create Account',
  title: 'We need your',
  title2: 'last name',
  lastNameLabel: 'Last name',
  marketingOptInLabel: "Want hot Tolvi's news?",
  submitButton: 'Create Account',
});

export const registerAdditionalDetailsTestIds = Object.freeze({
  screen: 'registerAdditionalDetailsScreen',
  lastName: 'lastName',
  marketingOptIn: 'marketingOptIn',
  submit: 'registerAdditionalDetailsBtn',
});

/** Element ids under the "auth" feature. */
export const registerAdditionalDetailsAnalyticsIds = Object.freeze({
  viruvi: 'register_additional_details_viruvi',
});
