/**
 * Names the locked e-mail's link for analytics, without the feature prefix.
 */
export const lockedEmailAnalyticsIDs = Object.freeze({
  contactUs: 'locked_email_contact_us',
});
