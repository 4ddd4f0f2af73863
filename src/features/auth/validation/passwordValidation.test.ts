/*
 * Checks the new-password rule from the policy down to the messages a customer would read. The
 * main table builds a rule from a policy and a username, runs it on one password and compares the
 * whole list of messages, so a missing, extra or misplaced one fails the row. A second test holds
 * the policy still and changes only the username. The last table calls the counting helper
 * directly, with inputs the rule itself never hands it.
 */
import { malformed } from '@test/fixtures';
import type { PasswordPolicy } from '../authConfigSlice';

import {
  DIGIT,
  minRequirementChecker,
  passwordValidation,
  SYMBOL,
  UPPER_CASE,
} from './passwordValidation';

/**
 * The spread comes last, so a row names only the numbers it changes. Unchanged, the policy asks
 * for 8 characters and one of each class, with the username exclusion off.
 */
const policy = (complexity: Partial<PasswordPolicy['complexity']>): PasswordPolicy => ({
  complexity: {
    minLength: 8,
    minLowerCase: 1,
    minUpperCase: 1,
    minNumber: 1,
    minSymbol: 1,
    excludeUsername: false,
    ...complexity,
  },
});
/**
 * Exactly 8 characters with a single upper-case letter, digit and symbol, so it sits on the limit
 * of four checks at once.
 */
const OK = 'Abcdef1!';
/**
 * Has lower-case letters and symbols but no capital or digit. The rows therefore put `A1!` in
 * front, which leaves the exclusion as the only check that can fail.
 */
const EMAIL = 'sam.taylor@example.com';

// Most failing rows break one check and satisfy the rest, which ties each message to its check. In
// the plural row, `aBcdefg1!` has 9 characters and six lower-case letters, so those two checks
// stay silent; one capital, one digit and one symbol fall short of 2, 3 and 2. The emoji row
// reaches 8 as six plain characters plus two units.
describe('passwordValidation', () => {
  // Each row: the policy, the username, the password, every failing message in order.
  it.each<[string, PasswordPolicy | null, string, string, string[]]>([
    ['no policy: empty', null, '', '', ['Please enter a valid password']],
    ['no policy: one character passes', null, '', 'a', []],
    ['no complexity: empty', {} as PasswordPolicy, '', '', ['Please enter a valid password']],
    ['all checks pass', policy({}), '', OK, []],
    [
      'empty: every check fails, "required" first',
      policy({}),
      '',
      '',
      [
        'Please enter a password',
        'Password must be at least 8 characters',
        'Password must contain at least 1 lowercase character',
        'Password must contain at least 1 uppercase character',
        'Password must contain at least 1 number',
        'Password must contain at least 1 symbol',
      ],
    ],
    ['too short alone', policy({}), '', 'Abcd1!x', ['Password must be at least 8 characters']],
    [
      'no lower case alone',
      policy({}),
      '',
      'ABCDEF1!',
      ['Password must contain at least 1 lowercase character'],
    ],
    [
      'no upper case alone',
      policy({}),
      '',
      'abcdef1!',
      ['Password must contain at least 1 uppercase character'],
    ],
    ['no digit alone', policy({}), '', 'Abcdefg!', ['Password must contain at least 1 number']],
    ['no symbol alone', policy({}), '', 'Abcdefg1', ['Password must contain at least 1 symbol']],
    [
      'contains the address alone',
      policy({ excludeUsername: true }),
      EMAIL,
      `A1!${EMAIL}`,
      ['Password must not contain your email address'],
    ],
    [
      'short and without a digit: all failures kept, the length one first',
      policy({}),
      '',
      'Abc!',
      ['Password must be at least 8 characters', 'Password must contain at least 1 number'],
    ],
    [
      'plural minimums',
      policy({ minLowerCase: 2, minUpperCase: 2, minNumber: 3, minSymbol: 2 }),
      '',
      'aBcdefg1!',
      [
        'Password must contain at least 2 uppercase characters',
        'Password must contain at least 3 numbers',
        'Password must contain at least 2 symbols',
      ],
    ],
    ['two upper-case letters apart satisfy 2', policy({ minUpperCase: 2 }), '', 'AbcdeF1!', []],
    ['an accented letter is a symbol', policy({}), '', 'Abcdefé1', []],
    [
      'an accented letter is not lower case',
      policy({ minSymbol: 0 }),
      '',
      'ABCDEFé1',
      ['Password must contain at least 1 lowercase character'],
    ],
    [
      'a blank is not a symbol',
      policy({}),
      '',
      'Abcd efg1',
      ['Password must contain at least 1 symbol'],
    ],
    [
      'blanks pass "required" and fail the counts',
      policy({ minSymbol: 0 }),
      '',
      '        ',
      [
        'Password must contain at least 1 lowercase character',
        'Password must contain at least 1 uppercase character',
        'Password must contain at least 1 number',
      ],
    ],
    [
      'the address in other letter case passes',
      policy({ excludeUsername: true }),
      EMAIL,
      `a1!${EMAIL.toUpperCase()}`,
      [],
    ],
    ['part of the address passes', policy({ excludeUsername: true }), EMAIL, 'Sam.taylor1!', []],
    ['exclusion off: containment plays no part', policy({}), EMAIL, `A1!${EMAIL}`, []],
    ['exclusion on, no username yet: skipped', policy({ excludeUsername: true }), '', OK, []],
    [
      'all count minimums 0: only required and length',
      policy({ minLowerCase: 0, minUpperCase: 0, minNumber: 0, minSymbol: 0 }),
      '',
      '       ',
      ['Password must be at least 8 characters'],
    ],
    [
      'missing or null numbers count as 0',
      malformed<PasswordPolicy>({ complexity: { minLength: 4, minNumber: null } }),
      '',
      'abcd',
      [],
    ],
    [
      'length counts UTF-16 units: an emoji is two',
      policy({ minLength: 8, minSymbol: 1 }),
      '',
      'Abcde1😀',
      [],
    ],
  ])('%s', (_case, given, username, password, messages) => {
    // The first call fixes the policy and username, and the second runs the checks on the
    // password.
    expect(passwordValidation(given, username)(password)).toEqual(messages);
  });

  it('is built afresh from the policy and username of each call', () => {
    const strict = policy({ excludeUsername: true });
    // `bcd` occurs inside `Abcdefg1!`, which passes every other check, so only the exclusion
    // message is left.
    expect(passwordValidation(strict, 'bcd')('Abcdefg1!')).toEqual([
      'Password must not contain your email address',
    ]);
    // Same policy object and password as before: a username kept from the earlier call would still
    // give the message here.
    expect(passwordValidation(strict, 'xyz')('Abcdefg1!')).toEqual([]);
  });
});

// Tested directly because the rule turns a missing value into empty text and passes only global
// patterns, so neither case could be reached through it.
describe('minRequirementChecker', () => {
  // A missing value counts as 0 matches: enough for a minimum of 0, too few for 1. For `/!/` on
  // `x!y!`, a match without the global flag would stop at one, below the minimum of 2.
  it.each<[string | undefined, RegExp, number, boolean]>([
    ['A1b2', DIGIT, 2, true],
    ['A1b', DIGIT, 2, false],
    [undefined, DIGIT, 1, false],
    [undefined, DIGIT, 0, true],
    ['aAaA', UPPER_CASE, 2, true],
    // A pattern without the global flag still counts every match.
    ['x!y!', /!/, 2, true],
    ['😀', SYMBOL, 1, true],
  ])('%p with %p at least %p: %p', (value, pattern, minimum, expected) => {
    expect(minRequirementChecker(value, pattern, minimum)).toBe(expected);
  });
});
