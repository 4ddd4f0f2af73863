import { addTableComponentCopy as copy } from './addTableComponentCopy';

/** The most characters the field takes. */
export const TABLE_NUMBER_MAX_LENGTH = 3;

// Decimal digits as typed on a keyboard: other scripts' digits, signs, points
// and exponents are not table numbers.
const DIGITS = /^[0-9]+$/;

/**
 * The table-number rules, on the text with its surrounding white space
 * removed: something entered, digits only, a number from 1 to 999.
 * Gives the broken rule's message, or undefined when the text passes.
 */
export function validateTableNumber(text: string | null | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed.length === 0) return copy.requiredValidationCopy;
  if (!DIGITS.test(trimmed)) return copy.invalidValidationCopy;
  const table = Number.parseInt(trimmed, 10);
  if (table < 1 || table > 999) return copy.invalidValidationCopy;
  return undefined;
}

export const validationSchema = { tableNumber: validateTableNumber } as const;

/** What the field keeps of a typed or pasted text: its first three characters. */
export function limitTableNumber(text: string): string {
  return Array.from(text).slice(0, TABLE_NUMBER_MAX_LENGTH).join('');
}
