/**
 * On-screen texts, test ids and analytics ids of the marketing prompt, frozen at the top level.
 * The title and the explanation are each split into two strings.
 */
export const marketingPromptCopy = Object.freeze({
  title: 'Want extra hot',
  title2: "Tolvi's news?",
  explanation: 'Love Tolvi’s? Sign up for the latest news,',
  explanation2: 'products and exclusive offers!',
  yesCountMeIn: 'YES, COUNT ME IN',
  noThanks: 'NO THANKS',
  updateDetailsError: 'Error updating your Tolvi’s news preference',
});

/**
 * Separate from the copy, so rewording a button leaves its id as it is.
 */
export const marketingPromptTestIds = Object.freeze({
  yesButton: 'marketingYesBtn',
  noButton: 'marketingNoBtn',
  speaker: 'marketingSpeaker',
});

/** Element ids under the "auth" feature. */
export const marketingPromptAnalyticsIds = Object.freeze({
  yes_count_in: 'marketingPrompt_yes',
  no_thanks: 'marketingPrompt_no',
});
