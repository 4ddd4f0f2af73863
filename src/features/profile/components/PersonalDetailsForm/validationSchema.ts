import { personalDetailsFormCopy as copy } from './personalDetailsFormCopy';

/** The record a personal details form starts from and hands over. */
export interface PersonalDetails {
  givenName: string;
  familyName: string | null;
  /** Any form as the profile holds it, empty, or null for a profile without one. */
  mobileNumber: string | null;
  email?: string;
}

export type PersonalDetailsField = 'givenName' | 'familyName' | 'mobileNumber';

export const personalDetailsFormMaxLengths = Object.freeze({
  firstName: 25,
  lastName: 25,
});

export const PHONE_NUMBER_MAX_LENGTH = 11;
export const PHONE_NUMBER_MIN_LENGTH = 9;

/** A field's rule: its message when the value breaks it, else undefined. */
export type FieldRule = (value: string | null | undefined) => string | undefined;
export type PersonalDetailsSchema = Record<PersonalDetailsField, FieldRule>;

// Trimmed for the check only; what the form hands over keeps its blanks.
const nameRule =
  (maxLength: number, required: string): FieldRule =>
  (value) => {
    const trimmed = (value ?? '').trim();
    if (trimmed.length > maxLength) return copy.validationTooLong;
    if (trimmed.length === 0) return required;
    return undefined;
  };

const mobileNumberRule: FieldRule = (value) => {
  if (value === null || value === undefined) return copy.validationRequired;
  if (value.length > PHONE_NUMBER_MAX_LENGTH) return copy.validationMobileNumber;
  if (value.length < PHONE_NUMBER_MIN_LENGTH) return copy.validationMobileNumber;
  if (!/^\d+$/.test(value)) return copy.validationMobileNumber;
  return undefined;
};

/** The rules of the three fields, each giving the message of its first failing rule. */
export function validationSchema(): PersonalDetailsSchema {
  return {
    givenName: nameRule(personalDetailsFormMaxLengths.firstName, copy.validationGivenName),
    familyName: nameRule(personalDetailsFormMaxLengths.lastName, copy.validationFamilyName),
    mobileNumber: mobileNumberRule,
  };
}

/** The message of every field that breaks its rule. */
export function validatePersonalDetails(
  schema: PersonalDetailsSchema,
  values: Partial<PersonalDetails>,
): Partial<Record<PersonalDetailsField, string>> {
  const errors: Partial<Record<PersonalDetailsField, string>> = {};
  for (const field of Object.keys(schema) as PersonalDetailsField[]) {
    const message = schema[field](values[field]);
    if (message) errors[field] = message;
  }
  return errors;
}
