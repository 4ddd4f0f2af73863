// Splitting a stored mobile number into its country and national number, and
// writing the saved form back: "+", the calling code, one blank and the national
// number without its leading zero or any white space ("+44 7700900123").
import { getCountryList } from '@/shared/market/countryList';
import { withoutInvisibleControls } from '@/shared/utils/invisibleControls';

/** The country chosen when a number names none the list knows. */
export const DEFAULT_PHONE_COUNTRY = 'GB';

/**
 * The digits before the first blank: the calling code of a number in the saved
 * form, all the digits of one written without that blank; null for no number.
 */
export function extractCallingCode(phoneNumber: string | null | undefined): string | null {
  if (!phoneNumber) return null;
  const [head = ''] = phoneNumber.split(' ');
  return head.replace(/\D/g, '');
}

/** The last country in the list's order whose main calling code is exactly these digits. */
export function countryByCallCode(callingCode: string): string {
  let found: string | undefined;
  for (const country of getCountryList()) {
    if (country.callingCode[0] === callingCode) found = country.cca2;
  }
  return found ?? DEFAULT_PHONE_COUNTRY;
}

/** As `countryByCallCode`, answered as the country list answers: asynchronously. */
export async function getCountryByCallCode(callingCode: string): Promise<string> {
  return countryByCallCode(callingCode);
}

/** The first calling code, in the list's order, written with a plus somewhere in the number. */
export function findWrittenCallingCode(phoneNumber: string): string | undefined {
  for (const country of getCountryList()) {
    for (const code of country.callingCode) {
      if (phoneNumber.includes(`+${code}`)) return code;
    }
  }
  return undefined;
}

/** The number with its first "+code" taken out; unchanged when none is found or nothing would be left. */
export function withoutCountryCode(phoneNumber: string): string {
  const code = findWrittenCallingCode(phoneNumber);
  if (code === undefined) return phoneNumber;
  const rest = phoneNumber.replace(`+${code}`, '');
  return rest === '' ? phoneNumber : rest;
}

export async function checkForCountryCode(phoneNumber: string): Promise<string> {
  return withoutCountryCode(phoneNumber);
}

/**
 * The national number: the calling code taken out of a number that starts with
 * "+", then one zero when it is the very first character, then every blank
 * (and every invisible control character).
 */
export function nationalNumberOf(written: string): string {
  const phoneNumber = withoutInvisibleControls(written);
  let rest = phoneNumber.startsWith('+') ? withoutCountryCode(phoneNumber) : phoneNumber;
  if (rest.startsWith('0')) rest = rest.slice(1);
  return rest.replace(/\s/g, '');
}

export async function removeCallingAndZeros(phoneNumber: string): Promise<string> {
  return nationalNumberOf(phoneNumber);
}

/**
 * The country a stored number opens with: the one its calling code names. A
 * number written "+353861234567", without the blank after its code, names its
 * country by the code written after the plus, so it does not open (and save) as
 * a UK number.
 */
export function countryOfStoredNumber(phoneNumber: string | null | undefined): string | undefined {
  const digits = extractCallingCode(phoneNumber);
  if (!digits) return undefined;
  const country = countryByCallCode(digits);
  const named = getCountryList().some((entry) => entry.callingCode[0] === digits);
  if (named || !phoneNumber?.startsWith('+')) return country;
  const written = findWrittenCallingCode(phoneNumber);
  return written === undefined ? country : countryByCallCode(written);
}

/** The saved form of a national number; the number alone while no calling code is known. */
export function toSavedForm(nationalNumber: string, callingCode: string | null): string {
  return callingCode ? `+${callingCode} ${nationalNumber}` : nationalNumber;
}
