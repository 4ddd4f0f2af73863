// The postcode and eircode rules of the whole app: the address form, the
// collection search and reverse geocoding all check codes through these.
import { withoutInvisibleControls } from '@/shared/utils/invisibleControls';

import { CountryCode } from './country';

/** One or two letters, a digit, an optional letter or digit, any whitespace, a digit, two letters. */
export const UKPostCodeRegex = /^[a-z]{1,2}\d[a-z\d]?\s*\d[a-z]{2}$/i;

/** The eircode routing keys, by letter. */
const IE_ROUTING_KEYS = [
  'A41 A42 A45 A63 A67 A75 A81 A82 A83 A84 A85 A86 A91 A92 A94 A96 A98',
  'C15',
  'D01 D02 D03 D04 D05 D06 D07 D08 D09 D10 D11 D12 D13 D14 D15 D16 D17 D18 D20 D22 D24 D6W',
  'E21 E25 E32 E34 E41 E45 E53 E91',
  'F12 F23 F26 F28 F31 F35 F42 F45 F52 F56 F91 F92 F93 F94',
  'H12 H14 H16 H18 H23 H53 H54 H62 H65 H71 H91',
  'K32 K34 K36 K45 K56 K67 K78',
  'N37 N39 N41 N91',
  'P12 P14 P17 P24 P25 P31 P32 P36 P43 P47 P51 P56 P61 P67 P72 P75 P81 P85',
  'R14 R21 R32 R35 R42 R45 R51 R56 R93 R95',
  'T12 T23 T34 T45 T56',
  'V14 V15 V23 V31 V35 V42 V92 V93 V94 V95',
  'W12 W23 W34 W91',
  'X35 X42 X91',
  'Y14 Y21 Y25 Y34 Y35',
]
  .join(' ')
  .split(' ');

// Dublin keys are often typed with the letter O for the digit 0 (DO1, D1O).
const dublinWithLetterO = (key: string) =>
  key.startsWith('D') && key.slice(1).includes('0')
    ? [key, `D${key.slice(1).replace('0', 'O')}`]
    : [key];

export const IERoutingKeys: readonly string[] = Object.freeze(IE_ROUTING_KEYS);

/**
 * A routing key, any whitespace, then four identifier characters, found
 * anywhere in the text: it is deliberately not anchored, so text around a code
 * does not make it fail.
 */
export const IEPostCodeRegex = new RegExp(
  `(?:${IE_ROUTING_KEYS.flatMap(dublinWithLetterO).join('|')})\\s*[\\dACDEFHKNOPRTVWXY]{4}`,
  'i',
);

/** The code in capitals with every whitespace and invisible control character removed. */
export function cleanPostcode(code: string): string {
  return withoutInvisibleControls(code).toUpperCase().replace(/\s+/g, '');
}

/**
 * The cleaned code when it is valid, else false. With a country the code must
 * be of that market: an eircode comes back with one space after its routing key
 * (D02 X285), a UK postcode with none (SW1A1AA). Without one either kind passes
 * and comes back without spaces.
 */
export function postalCodeValidation(code: string, country?: CountryCode | string): string | false {
  const cleaned = cleanPostcode(code);
  const spaced = `${cleaned.slice(0, 3)} ${cleaned.slice(3)}`;
  if (country) {
    const candidate = country === CountryCode.Ie ? spaced : cleaned;
    const pattern = country === CountryCode.Gb ? UKPostCodeRegex : IEPostCodeRegex;
    return pattern.test(candidate) ? candidate : false;
  }
  return UKPostCodeRegex.test(cleaned) || IEPostCodeRegex.test(spaced) ? cleaned : false;
}

export interface PostcodeComponentSource {
  address_components?: Array<{ long_name?: string; types?: string[] }> | null;
}

/**
 * The long name of the first postal-code component over all geocoding results
 * in order; undefined when there is none. The country does not change the answer.
 */
export function getPostcodeComponent(
  _country: CountryCode | string | undefined,
  results: PostcodeComponentSource[] | null | undefined,
): string | undefined {
  for (const result of results ?? []) {
    for (const component of result?.address_components ?? []) {
      if (Array.isArray(component?.types) && component.types.includes('postal_code')) {
        return component.long_name;
      }
    }
  }
  return undefined;
}
