/** A count phrase: nothing for 0 (or less), the singular for 1, else the plural with the count. */
function countPhrase(n: number, one: string, many: (n: number) => string): string {
  if (n === 1) return one;
  if (n > 1) return many(n);
  return '';
}

const plural = (n: number) => (n > 1 ? 's' : '');

/** The requirement sentence's parts and the password rules' messages. */
export const passwordInputCopy = Object.freeze({
  passwordRequirementsStart: 'Passwords must contain ',
  passwordRequirementsMinLength: (n: number) => `minimum of ${n} characters`,
  // The comma belongs to the phrase, so a phrase left out takes its separator with it: 2 gives ",
  // 2 lowercase letters" and 0 gives nothing.
  passwordRequirementsMinLowerCase: (n: number) =>
    countPhrase(n, ', a lowercase letter', (m) => `, ${m} lowercase letters`),
  passwordRequirementsMinUpperCase: (n: number) =>
    countPhrase(n, ', an uppercase letter', (m) => `, ${m} uppercase letters`),
  passwordRequirementsMinSymbols: (n: number) =>
    countPhrase(n, ', a symbol', (m) => `, ${m} symbols`),
  passwordRequirementsAnd: ' and',
  // Carries the space after " and" and the closing full stop: 2 gives " 2 numbers.".
  // `requirementParts` takes the empty result for 0 as its sign to drop " and" and end the
  // sentence earlier.
  passwordRequirementsMinNumbers: (n: number) =>
    countPhrase(n, ' a number.', (m) => ` ${m} numbers.`),

  enterPassword: 'Please enter a password',
  enterValidPassword: 'Please enter a valid password',
  passwordMinLength: (n: number) => `Password must be at least ${n} characters`,
  // 1 gives "at least 1 lowercase character" and 2 gives "at least 2 lowercase characters".
  passwordMinLowerCase: (n: number) =>
    `Password must contain at least ${n} lowercase character${plural(n)}`,
  passwordMinUpperCase: (n: number) =>
    `Password must contain at least ${n} uppercase character${plural(n)}`,
  passwordMinNumbers: (n: number) => `Password must contain at least ${n} number${plural(n)}`,
  passwordMinSymbols: (n: number) => `Password must contain at least ${n} symbol${plural(n)}`,
  passwordExcludeUsername: 'Password must not contain your email address',
});
