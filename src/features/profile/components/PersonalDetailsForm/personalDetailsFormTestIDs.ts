/**
 * Names the inputs, the button and the name errors for tests; the phone error uses an id from
 * `phoneNumberInputTestIDs`.
 */
export const personalDetailsFormTestIDs = Object.freeze({
  givenNameInput: 'personalDetailsFormFirstNameInput',
  familyNameInput: 'personalDetailsFormLastNameInput',
  mobileNumberInput: 'personalDetailsFormPhoneNumberInput',
  submitButton: 'personalDetailsFormSubmitButton',
  givenNameInputError: 'personalDetailsFormFirstNameInputError',
  familyNameInputError: 'personalDetailsFormLastNameInputError',
});
