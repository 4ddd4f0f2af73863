import { passwordInputCopy as copy } from '../components/PasswordInput/passwordInputCopy';
import type { PasswordPolicy } from '../authConfigSlice';

import { chain, required, type TextRule } from './rules';

/** Character classes by ASCII ranges: an accented letter is a symbol, white space is nothing. */
export const LOWER_CASE = /[a-z]/g;
export const UPPER_CASE = /[A-Z]/g;
export const DIGIT = /[0-9]/g;
export const SYMBOL = /[^A-Za-z0-9\s]/gu;

/** True when `pattern` matches at least `minimum` times anywhere in `value`; nothing matches in no value. */
export function minRequirementChecker(
  value: string | undefined | null,
  pattern: RegExp,
  minimum: number,
): boolean {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  const count = value ? (value.match(new RegExp(pattern.source, flags)) ?? []).length : 0;
  return count >= minimum;
}

/** A policy number; absent, null or not a number counts as 0 (the check always passes). */
const minimumOf = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/**
 * The rule of a new-password field for the stored policy. Without a policy (or
 * without its `complexity`) any non-empty text passes. The e-mail exclusion is
 * skipped while the username is empty: every text contains the empty text.
 */
export function passwordValidation(
  policy: PasswordPolicy | null | undefined,
  username: string | undefined | null,
): TextRule {
  const complexity = policy?.complexity;
  if (!complexity) return chain(required(copy.enterValidPassword));
  const minLength = minimumOf(complexity.minLength);
  const counted = (pattern: RegExp, n: unknown, message: (n: number) => string) => {
    const minimum = minimumOf(n);
    return (value: string) =>
      minRequirementChecker(value, pattern, minimum) ? undefined : message(minimum);
  };
  return chain(
    required(copy.enterPassword),
    (value) => (value.length < minLength ? copy.passwordMinLength(minLength) : undefined),
    counted(LOWER_CASE, complexity.minLowerCase, copy.passwordMinLowerCase),
    counted(UPPER_CASE, complexity.minUpperCase, copy.passwordMinUpperCase),
    counted(DIGIT, complexity.minNumber, copy.passwordMinNumbers),
    counted(SYMBOL, complexity.minSymbol, copy.passwordMinSymbols),
    (value) =>
      complexity.excludeUsername === true && username && value.includes(username)
        ? copy.passwordExcludeUsername
        : undefined,
  );
}
