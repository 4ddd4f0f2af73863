/*
 * Holds the wording, analytics ids and test ids of the two legal rows, under matching keys.
 */
import { Features } from '@/config/analytics';

export const legalSectionCopy = Object.freeze({
  heading: 'LEGAL',
  termsAndConditions: 'Terms & conditions',
  privacyPolicy: 'Privacy policy',
});

/**
 * `Object.freeze` is shallow, so each inner object is frozen on its own.
 */
export const legalSectionAnalytics = Object.freeze({
  termsAndConditions: Object.freeze({ feature: Features.Profile, id: 'terms_and_Conditions' }),
  privacyPolicy: Object.freeze({ feature: Features.Profile, id: 'privacy_policy' }),
});

export const legalSectionTestIds = Object.freeze({
  termsAndConditions: 'profile-terms-and-conditions-btn',
  privacyPolicy: 'profile-privacy-policy-btn',
});
