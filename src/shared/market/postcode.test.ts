/*
 * Postcode and eircode rules are checked from the bottom up: first the two patterns, then the
 * cleaning, then postalCodeValidation, which cleans a code before testing it against them. The
 * last group reads a postal code out of geocoding results and does not validate it. Neither
 * pattern has the global flag, so test() keeps no position and the shared objects can be reused
 * from row to row.
 */
import { CountryCode } from './country';
import {
  cleanPostcode,
  getPostcodeComponent,
  IEPostCodeRegex,
  IERoutingKeys,
  postalCodeValidation,
  UKPostCodeRegex,
} from './postcode';

describe('UKPostCodeRegex', () => {
  // "DN55 1PT" uses the longest first half: two letters, a digit and the optional extra character.
  // The gap may be absent, repeated or a tab.
  it.each([
    'sw1a 1aa',
    'SW1A1AA',
    'EC1A   1BB',
    'M1 1AE',
    'B33 8TH',
    'W1A 0AX',
    'DN55 1PT',
    'sw1a\t1aa',
  ])('passes %j', (code) => expect(UKPostCodeRegex.test(code)).toBe(true));

  // The pattern is anchored, so even a leading space fails; typed text has to be cleaned first.
  // "GIR 0AA" fails because its third character is a letter where a digit must stand.
  it.each(['GIR 0AA', 'SW1A 1A', 'SW1A 1AA X', ' SW1A 1AA', 'D02 X285', '', '12345'])(
    'fails %j',
    (code) => expect(UKPostCodeRegex.test(code)).toBe(false),
  );
});

describe('IEPostCodeRegex', () => {
  // "D1O" and "D2O" pass as the letter-O spellings of D10 and D20. The address line passes because
  // a code is accepted anywhere in the text.
  it.each([
    'D02 X285',
    'd6w1234',
    'T12 AC4D',
    'H91 E2K3',
    'DO2 X285',
    'D1O 1234',
    'D2O 1234',
    'Apartment 4, D02 X285, Dublin',
    'D02  \t X285',
  ])('passes %j', (code) => expect(IEPostCodeRegex.test(code)).toBe(true));

  it.each([
    ['no routing key', 'A10 1234'],
    ['no letter at all', '10 1234'],
    ['B is no identifier letter', 'T12 ABCD'],
    ['three identifier characters', 'D02 X28'],
    ['a letter O for a 0 outside Dublin', 'A4O 1234'],
    ['a UK postcode', 'SW1A 1AA'],
  ])('fails with %s: %j', (_name, code) => expect(IEPostCodeRegex.test(code)).toBe(false));

  // The Set drops duplicates, so 139 counts distinct keys; the letter-O spellings live only in the
  // pattern, not in this list.
  it('knows 139 routing keys, each of which passes with any identifier', () => {
    expect(new Set(IERoutingKeys).size).toBe(139);
    for (const key of IERoutingKeys) expect(IEPostCodeRegex.test(`${key} 0000`)).toBe(true);
  });

  // Each "D02 " starts a match that soon fails, and the last one is followed by 201 spaces the
  // pattern must take and give back. The time limit guards against a pattern change that makes
  // such backtracking grow sharply.
  it('answers at once on a long paste', () => {
    const paste = `${'D02 '.repeat(1200)}${' '.repeat(200)}`;
    const started = Date.now();
    expect(IEPostCodeRegex.test(paste)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('cleanPostcode', () => {
  it('capitalises and removes every whitespace character, wherever it stands', () => {
    expect(cleanPostcode(' \tsw1a \t1aa\n ')).toBe('SW1A1AA');
  });
});

describe('postalCodeValidation', () => {
  // With Ireland, "d02 x285" is cleaned to "D02X285" and split after three characters into "D02
  // X285". Without a country the same code passes but comes back unspaced. "SW1A1AA" for Ireland
  // is tried as "SW1 A1AA", which holds no routing key.
  it.each([
    ['d02 x285', CountryCode.Ie, 'D02 X285'],
    ['sw1a 1aa', CountryCode.Gb, 'SW1A1AA'],
    ['d02 x285', undefined, 'D02X285'],
    ['  sw1a\t1aa ', undefined, 'SW1A1AA'],
    ['12345', undefined, false],
    ['D02X285', CountryCode.Gb, false],
    ['SW1A1AA', CountryCode.Ie, false],
    ['', CountryCode.Gb, false],
    ['   ', undefined, false],
    // Bidi and zero-width characters are not part of a code.
    ['\u202Ed02 x285', CountryCode.Ie, 'D02 X285'],
    ['sw1a\u200b 1aa', CountryCode.Gb, 'SW1A1AA'],
    ['\u2066D02X285\u2069', undefined, 'D02X285'],
  ])('%j for %s gives %j', (code, country, expected) => {
    expect(postalCodeValidation(code, country)).toBe(expected);
  });
});

describe('getPostcodeComponent', () => {
  const result = (...components: Array<{ long_name: string; types: string[] }>) => ({
    address_components: components,
  });

  // The first result has no postal code, so the search moves on and stops at "D02 X285" before
  // reaching D04. Both countries give the same answer.
  it('takes the long name of the first postal code over all results', () => {
    const results = [
      result({ long_name: 'Dublin', types: ['locality'] }),
      result({ long_name: 'D02 X285', types: ['postal_code'] }),
      result({ long_name: 'D04 AB12', types: ['postal_code'] }),
    ];
    expect(getPostcodeComponent(CountryCode.Ie, results)).toBe('D02 X285');
    expect(getPostcodeComponent(CountryCode.Gb, results)).toBe('D02 X285');
  });

  // A missing list, or a result without components, counts as empty and does not raise.
  it.each([
    ['no postal code', [result({ long_name: 'Dublin', types: ['locality'] })]],
    ['no results', []],
    ['results without components', [{}]],
    ['a missing list', undefined],
  ])('gives nothing for %s', (_name, results) => {
    expect(getPostcodeComponent(CountryCode.Ie, results)).toBeUndefined();
  });
});
