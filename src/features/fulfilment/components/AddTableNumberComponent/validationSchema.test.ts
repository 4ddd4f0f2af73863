/*
 * Checks the two pure helpers behind the table-number field, one judging a text and the other
 * shortening it. They are tested apart, so the validator also meets texts the field would have
 * cut.
 */
import { limitTableNumber, validateTableNumber } from './validationSchema';

const REQUIRED = 'Please enter your table number';
const INVALID = 'Please enter a valid table number';

describe('validateTableNumber', () => {
  // The range applies to the parsed number: '000' is 0 and fails, '007' is 7 and passes. White
  // space is forgiven at the ends only, so '1 2' fails. '1000' is too long for the field but must
  // still be refused.
  it.each<[string, string | undefined]>([
    ['', REQUIRED],
    ['   ', REQUIRED],
    ['\t', REQUIRED],
    ['1', undefined],
    ['999', undefined],
    ['007', undefined],
    [' 5', undefined],
    ['5 ', undefined],
    ['0', INVALID],
    ['00', INVALID],
    ['000', INVALID],
    ['-1', INVALID],
    ['1.5', INVALID],
    ['+7', INVALID],
    ['1e2', INVALID],
    ['٣', INVALID],
    ['x7', INVALID],
    ['12a', INVALID],
    ['1 2', INVALID],
    ['😀', INVALID],
    ['1000', INVALID],
  ])('%j gives %s', (text, message) => {
    expect(validateTableNumber(text)).toBe(message);
  });
});

describe('limitTableNumber', () => {
  it.each([
    ['1234567890', '123'],
    ['12', '12'],
    // Whole characters: an emoji is never cut in half.
    ['1😀23', '1😀2'],
  ])('%j keeps %j', (text, kept) => {
    expect(limitTableNumber(text)).toBe(kept);
  });
});
