// The countries a mobile number can be dialled in: two-letter code, English
// name, calling codes and flag. The list ships with the app (written from
// libphonenumber-js by scripts/country-list.mjs) and is ordered by name; that
// order decides which of the countries sharing a calling code comes last.
import rows from './countryList.json';

export interface Country {
  /** ISO 3166 two-letter code, "GB". */
  cca2: string;
  name: string;
  /** Calling codes as digits, the main one first: ["44"]. */
  callingCode: string[];
  /** The flag as the emoji of the code's two regional-indicator letters. */
  flag: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** "🇬🇧" for "GB": each letter as its regional-indicator symbol. */
export function flagOf(cca2: string): string {
  return String.fromCodePoint(
    ...[...cca2.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

const list: readonly Country[] = Object.freeze(
  (rows as [string, string, string][]).map(([cca2, name, callingCode]) =>
    Object.freeze({ cca2, name, callingCode: [callingCode], flag: flagOf(cca2) }),
  ),
);

/** Every country, in the list's order (by name). */
export function getCountryList(): readonly Country[] {
  return list;
}

const byCode = new Map(list.map((country) => [country.cca2, country]));

/** The country of a two-letter code, or undefined for an unknown one. */
export function getCountry(cca2: string): Country | undefined {
  return byCode.get(cca2.toUpperCase());
}

/** The main calling code of a country ("44" for "GB"), or null for an unknown one. */
export async function getCallingCode(cca2: string): Promise<string | null> {
  return getCountry(cca2)?.callingCode[0] ?? null;
}
