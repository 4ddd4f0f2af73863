/**
 * Names the phone field's own parts for tests.
 */
export const phoneNumberInputTestIDs = Object.freeze({
  countryButton: 'phone_number_country_button',
  callingCode: 'phone_number_calling_code',
  error: 'phone_number_error',
});
