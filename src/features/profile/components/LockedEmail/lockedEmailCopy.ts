export const lockedEmailCopy = Object.freeze({
  emailLabel: 'Email address',
  toChangeEmailText: 'To change your email address, please',
  contactUsText: 'contact us',
  /** Spoken after the address: the field cannot be changed here. */
  lockedHint: 'locked',
});
