// Apart from the money formats: only the restaurant details print a phone number, so
// the number parser stays out of the start-up scripts that print prices.
import {
  parsePhoneNumberFromString,
  type CountryCode as PhoneCountry,
  type MetadataJson,
} from 'libphonenumber-js/core';

import phoneMetadata from './phoneMetadata.json';

/**
 * The number in its country's national format, or unchanged when it does not parse.
 * Restaurants' numbers are British or Irish: the metadata holds only the +44 and +353
 * countries (scripts/phone-metadata.mjs writes it), so the script carries no world table.
 */
export function formatPhoneNumber({
  number,
  country,
}: {
  number: string;
  country: string;
}): string {
  const parsed = parsePhoneNumberFromString(
    number ?? '',
    country as PhoneCountry,
    phoneMetadata as MetadataJson,
  );
  return parsed ? parsed.formatNational() : number;
}
