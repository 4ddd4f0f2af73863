/**
 * Text of the age confirmation; the pieces around the links carry their own spaces.
 */
export const termsAndConditionsCopy = Object.freeze({
  preamble:
    'By signing up I confirm I am aged 16 years or over. For more information you can consult our ',
  privacy: 'Privacy Policy',
  and: ' and ',
  terms: 'Terms and Conditions',
});

/**
 * Put on the wrapper, not on the links.
 */
export const termsAndConditionsTestIds = Object.freeze({
  conditions: 'terms_conditions_main_wrapper',
});

/** Element ids under the "auth" feature. */
export const termsAndConditionsAnalytics = Object.freeze({
  privacy: 'register_privacy_policy_web',
  terms: 'register_terms_and_conditions_web',
});
