export const mfaEnrollSMSCopy = Object.freeze({
  headerTitle: 'Verify account',
  title: 'What’s your number',
  label: 'Phone number',
  placeholder: 'Enter mobile number',
  sendCodeButton: 'Send Code',
  enterValidPhone: 'Please enter a valid phone number',
  requiredField: 'Required field',
  description:
    'We’ll save your number to speed up online ordering and keep your account safe with two-factor authentication. So you can make sure you’re the only one with access. We won’t send any marketing spam or ask about your day either.',
});

export const mfaEnrollSMSTestIds = Object.freeze({
  phoneNumberInput: 'phoneNumberInput',
  sendCodeButton: 'sendCodeButton',
});

export const mfaEnrollSMSAnalyticsIds = Object.freeze({ SMS: 'mfa_enroll_sms' });
