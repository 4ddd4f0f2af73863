import {
  addDiscountCodeConstants as copy,
  discountCodeValidationRegex,
} from './addDiscountCodeTables';

export interface DiscountCodeFormValues {
  discountCode: string;
}

/** The code as it is checked and sent: without blanks around it, in capitals. */
export const castDiscountCode = (value: string): string => value.trim().toUpperCase();

export interface DiscountCodeSchema {
  discountCode: {
    cast: (value: string) => string;
    /** The field's message, or undefined when the value passes. */
    validate: (value: string | null | undefined) => string | undefined;
  };
}

/**
 * The form's one field: an empty field is required; anything else must match
 * the pattern once trimmed and in capitals (blanks alone do not).
 */
export function validationSchema(): DiscountCodeSchema {
  return {
    discountCode: {
      cast: castDiscountCode,
      validate: (value) => {
        if (!value) return copy.requiredField;
        if (!discountCodeValidationRegex.test(castDiscountCode(value))) {
          return copy.invalidDiscountCode;
        }
        return undefined;
      },
    },
  };
}

/**
 * What the field keeps of a change: on iOS the new text in capitals; on Android
 * the new text only when it is already all capitals, else the previous text.
 * Elsewhere (web) as on iOS.
 */
export function nextDiscountCodeText(previous: string, typed: string, os: string): string {
  if (os === 'android') return typed === typed.toUpperCase() ? typed : previous;
  return typed.toUpperCase();
}
