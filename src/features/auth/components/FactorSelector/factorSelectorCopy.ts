/**
 * Wording for the two factor rows; the e-mail description ends in a space for the address.
 */
export interface FactorRowCopy {
  title: string;
  description: string;
}

export const smsCopy: FactorRowCopy = Object.freeze({
  title: 'Send me a text',
  description: 'We’ll send the code to your\nphone',
});

export const emailCopy: FactorRowCopy = Object.freeze({
  title: 'Email me',
  description: 'We’ll email a code to ',
});
