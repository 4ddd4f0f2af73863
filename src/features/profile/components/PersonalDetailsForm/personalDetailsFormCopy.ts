/**
 * Holds the words the form shows: field labels, the alert on leaving with unsaved changes, and the
 * messages of the validation rules, where `validationRequired` answers a missing number.
 */
export const personalDetailsFormCopy = Object.freeze({
  givenNameLabel: 'First name',
  familyNameLabel: 'Last name',
  mobileNumberLabel: 'Phone number',
  backAlertTitle: 'You have unsaved changes',
  backAlertDescription: 'Exiting this screen will not save the amends to your personal details',
  backAlertCancelButton: 'Cancel',
  backAlertLeaveButton: 'Leave',
  validationTooLong: 'Too Long!',
  validationGivenName: 'Please enter a valid first name',
  validationFamilyName: 'Please enter a valid last name',
  validationMobileNumber: 'Please enter a valid phone number',
  validationRequired: 'Required field',
});
