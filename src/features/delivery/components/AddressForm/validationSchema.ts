import type { DeliveryAddress } from '@/features/delivery/deliveryTypes';
import { CountryCode } from '@/shared/market/country';
import { IEPostCodeRegex, UKPostCodeRegex } from '@/shared/market/postcode';
import { hasInvisibleControls } from '@/shared/utils/invisibleControls';

import { addressFormCopy } from './addressFormCopy';

/** The five fields the form edits. */
export type AddressFormField =
  'buildingName' | 'addressLine1' | 'addressLine2' | 'city' | 'postcode';
export type AddressFormValues = Pick<DeliveryAddress, AddressFormField>;

export const addressFormFields: readonly AddressFormField[] = [
  'buildingName',
  'addressLine1',
  'addressLine2',
  'city',
  'postcode',
];

export const emptyAddress: AddressFormValues = Object.freeze({
  buildingName: '',
  addressLine1: '',
  addressLine2: '',
  city: '',
  postcode: '',
});

export const MAX_LINE_LENGTH = 50;

/** A field's rule: its message when the value breaks it, else undefined. */
export type FieldRule = (value: string) => string | undefined;
export type AddressValidationSchema = Partial<Record<AddressFormField, FieldRule>>;

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/**
 * Characters as the customer typed and sees them: an emoji or an accented
 * letter counts once, not by its code units.
 */
export function lengthAsTyped(value: string): number {
  if (!segmenter) return Array.from(value).length;
  let count = 0;
  for (const _ of segmenter.segment(value)) count += 1;
  return count;
}

// Lines are not trimmed: spaces count as filled and towards the limit.
const requiredLine: FieldRule = (value) => {
  if (value.length === 0) return addressFormCopy.validationRequiredField;
  if (lengthAsTyped(value) > MAX_LINE_LENGTH) return addressFormCopy.validationTooLong;
  return undefined;
};

/** The form's rules for a market; the market, never the address's own country, decides. */
export function validationSchema(country: CountryCode): AddressValidationSchema {
  const ireland = country === CountryCode.Ie;
  const postcode: FieldRule = (value) => {
    // Only a field with nothing typed is empty; spaces alone are trimmed to nothing and fail.
    if (value.length === 0) return ireland ? undefined : addressFormCopy.validationRequiredField;
    const pattern = ireland ? IEPostCodeRegex : UKPostCodeRegex;
    // The field strips them as typed; a code that still holds one came from elsewhere.
    if (!hasInvisibleControls(value) && pattern.test(value.trim())) return undefined;
    return ireland
      ? addressFormCopy.validationInvalidEircode
      : addressFormCopy.validationInvalidPostcode;
  };
  return { addressLine1: requiredLine, city: requiredLine, postcode };
}

/** The message of every field that breaks its rule. */
export function validateAddress(
  schema: AddressValidationSchema,
  values: Partial<AddressFormValues>,
): Partial<Record<AddressFormField, string>> {
  const errors: Partial<Record<AddressFormField, string>> = {};
  for (const field of addressFormFields) {
    const message = schema[field]?.(values[field] ?? '');
    if (message) errors[field] = message;
  }
  return errors;
}
