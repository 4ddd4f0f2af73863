/**
 * Names the submit button in analytics, apart from its test id.
 */
export const personalDetailsFormAnalyticsIDs = Object.freeze({
  submitButton: 'personal_details_form_submit_btn',
});
