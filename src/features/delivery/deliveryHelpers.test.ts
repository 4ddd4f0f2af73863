/*
 * Exercises the pure delivery helpers with literal inputs and literal expected answers, so nothing
 * here needs a store, a server or a clock. Cases are mostly tables of input and result, because
 * the helpers' rules lie in small differences between inputs. Google places are assembled from
 * single components by two small builders. In one test the mapped address goes on into the
 * display-line formatter, which shows how the two outputs combine. Where a helper returns a list,
 * identity is checked as well as content.
 */
import { CountryCode } from '@/shared/market/country';

import {
  convertDeliveryAddressToHumanReadable,
  convertDeliveryWindowToHumanReadable,
  getCoordsFromAddressDetails,
  getQuoteIdFromQuoteToken,
  isDeliveryRestaurant,
  mapGooglePlacesAddressDetailsToDeliveryAddress,
  updateRestaurantDeliveryTokenAndWindow,
} from './deliveryHelpers';
import type { DeliveryRestaurant } from './deliveryTypes';

/**
 * The long name differs on purpose: a mapper that read `long_name` would produce "Leeds (long)"
 * and fail the comparisons below.
 */
const component = (short_name: string, ...types: string[]) => ({
  long_name: `${short_name} (long)`,
  short_name,
  types,
});

describe('isDeliveryRestaurant', () => {
  // The test is for undefined, not for truthiness, so a null token still marks a delivery
  // restaurant. The null input needs its own case because `typeof null` is 'object' and the `in`
  // operator throws on null.
  it.each([
    ['a delivery restaurant', { identifier: 'r', deliveryQuoteToken: 'jwt' }, true],
    ['one whose token is null', { identifier: 'r', deliveryQuoteToken: null }, true],
    ['a collection restaurant', { identifier: 'r', orderChannel: [{ type: 'COLLECTION' }] }, false],
    ['an empty selection', {}, false],
    ['nothing', null, false],
  ])('%s: %s', (_name, restaurant, expected) => {
    expect(isDeliveryRestaurant(restaurant)).toBe(expected);
  });
});

describe('convertDeliveryAddressToHumanReadable', () => {
  // There is no postcode here, so each case must supply its own. The two empty strings are skipped
  // together with their commas, whereas the city is joined in unconditionally.
  const base = { buildingName: '', addressLine1: '12 High St', addressLine2: '', city: 'Leeds' };
  it.each([
    [
      'building, lines, city and the postcode in capitals',
      { ...base, buildingName: 'Flat B', postcode: 'ls1 1aa' },
      'Flat B, 12 High St, Leeds, LS1 1AA',
    ],
    [
      'a second line',
      { ...base, addressLine2: 'Holbeck', postcode: 'LS1 1AA' },
      '12 High St, Holbeck, Leeds, LS1 1AA',
    ],
    [
      'an Irish address without eircode ends with the city',
      { ...base, city: 'Dublin', postcode: '' },
      '12 High St, Dublin',
    ],
    [
      'an eircode',
      { ...base, city: 'Dublin', postcode: 'd02 x285' },
      '12 High St, Dublin, D02 X285',
    ],
    [
      'an empty city keeps its comma',
      { ...base, city: '', postcode: 'LS1 1AA' },
      '12 High St, , LS1 1AA',
    ],
  ])('%s', (_name, address, expected) => {
    expect(convertDeliveryAddressToHumanReadable(address)).toBe(expected);
  });
});

describe('convertDeliveryWindowToHumanReadable', () => {
  // Equal bounds collapse to one number. A window of 0 to 0 is still an object and therefore reads
  // "0 minutes"; only a missing window gives the unavailable text, whichever form was asked for.
  it.each([
    [{ minimumMins: 25, maximumMins: 25 }, false, 'Deliver in 25 minutes'],
    [{ minimumMins: 20, maximumMins: 35 }, true, 'Delivery in 20-35 minutes'],
    [{ minimumMins: 20, maximumMins: 35 }, false, 'Deliver in 20-35 minutes'],
    [{ minimumMins: 0, maximumMins: 0 }, false, 'Deliver in 0 minutes'],
    [undefined, true, 'Delivery unavailable'],
    [undefined, false, 'Delivery unavailable'],
  ])('%j (noun %s): %s', (window, noun, expected) => {
    expect(convertDeliveryWindowToHumanReadable(window, noun)).toBe(expected);
  });
});

describe('getQuoteIdFromQuoteToken', () => {
  // Header and claims are base64url JSON as in a real token, but the third part is plain text, so
  // decoding succeeds only as long as no signature is verified.
  const token = (claims: object) =>
    ['{"alg":"HS256","typ":"JWT"}', JSON.stringify(claims)]
      .map((part) => Buffer.from(part).toString('base64url'))
      .concat('signature-not-checked')
      .join('.');

  it('reads the sub claim without checking the signature', () => {
    expect(getQuoteIdFromQuoteToken(token({ sub: 'quote-42', valid_until: 'x' }))).toBe('quote-42');
  });

  // The first two have no claims part at all, and the third has one that is not base64 JSON. The
  // call sits in an arrow function so that `expect` can catch the throw.
  it.each(['', 'not-a-token', 'a.%%%.c'])('raises on %j', (bad) => {
    expect(() => getQuoteIdFromQuoteToken(bad)).toThrow();
  });
});

describe('updateRestaurantDeliveryTokenAndWindow', () => {
  const a = { identifier: 'a', deliveryQuoteToken: 't-a' } as DeliveryRestaurant;
  const b = { identifier: 'b', deliveryQuoteToken: 't-b' } as DeliveryRestaurant;

  it('replaces the quoted entry with a copy and keeps the others as they are', () => {
    const window = { minimumMins: 10, maximumMins: 20 };
    const list = [a, b];
    const next = updateRestaurantDeliveryTokenAndWindow(list, 'b', 't-new', window);
    // These identity checks matter to code that compares by reference: the list is new, entry a is
    // the same object, and only b is copied. The last expectation shows that the original b was
    // not changed in place.
    expect(next).not.toBe(list);
    expect(next[0]).toBe(a);
    expect(next[1]).toEqual({ identifier: 'b', deliveryQuoteToken: 't-new', window });
    expect(b.deliveryQuoteToken).toBe('t-b');
  });
});

describe('mapGooglePlacesAddressDetailsToDeliveryAddress', () => {
  const gbPlace = (name: string, ...parts: ReturnType<typeof component>[]) => ({
    name,
    address_components: [
      ...parts,
      component('Leeds', 'postal_town'),
      component('LS1 1AA', 'postal_code'),
      component('GB', 'country', 'political'),
    ],
  });
  const number = component('12', 'street_number');
  const route = component('High St', 'route');
  const locality = component('Leeds', 'locality', 'political');

  // Number and route are joined by a space and the locality by a comma; a missing piece leaves no
  // stray separator, so number plus locality gives "12, Leeds".
  it.each([
    ['number, route and locality', [number, route, locality], '12 High St, Leeds'],
    ['no number', [route, locality], 'High St, Leeds'],
    ['no route', [number, locality], '12, Leeds'],
    ['the locality alone', [locality], 'Leeds'],
    ['number and route only', [number, route], '12 High St'],
  ])('GB line 1 from %s', (_name, parts, line1) => {
    expect(
      mapGooglePlacesAddressDetailsToDeliveryAddress(gbPlace('Tolvi HQ', ...parts), CountryCode.Gb),
    ).toEqual({
      buildingName: 'Tolvi HQ',
      addressLine1: line1,
      addressLine2: '',
      city: 'Leeds',
      postcode: 'LS1 1AA',
    });
  });

  it.each([
    ['its line 1', '12 High St, Leeds'],
    ['its city', 'Leeds'],
    ['its postcode', 'LS1 1AA'],
    ['its number and street', '12 High St'],
  ])('drops a building name that only repeats %s', (_name, name) => {
    const place = gbPlace(name, number, route, locality);
    const address = mapGooglePlacesAddressDetailsToDeliveryAddress(place, CountryCode.Gb);
    expect(address.buildingName).toBe('');
    expect(convertDeliveryAddressToHumanReadable(address)).toBe(
      '12 High St, Leeds, Leeds, LS1 1AA',
    );
  });

  it.each([
    ['a street without its number', gbPlace('High St', number, route, locality), CountryCode.Gb],
    [
      'an Irish place’s number and street, which its line 1 (the neighbourhood) lacks',
      {
        name: '12 High St',
        address_components: [number, route, component('North City', 'neighborhood')],
      },
      CountryCode.Ie,
    ],
  ] as [
    string,
    { name: string; address_components: ReturnType<typeof component>[] },
    CountryCode,
  ][])('keeps the name of %s', (_name, place, country) => {
    expect(mapGooglePlacesAddressDetailsToDeliveryAddress(place, country).buildingName).toBe(
      place.name,
    );
  });

  it('keeps a name that differs only in letter case', () => {
    // The comparison is exact, so "leeds" does not count as a repeat of "Leeds".
    const place = gbPlace('leeds', number, route, locality);
    expect(mapGooglePlacesAddressDetailsToDeliveryAddress(place, CountryCode.Gb).buildingName).toBe(
      'leeds',
    );
  });

  it('takes the neighbourhood as line 1 of an Irish place', () => {
    const place = {
      name: 'The Spire',
      address_components: [
        component('O’Connell Street Upper', 'route'),
        component('North City', 'neighborhood', 'political'),
        component('Dublin 1', 'postal_town'),
        component('D01 F5P2', 'postal_code'),
        component('IE', 'country'),
      ],
    };
    expect(mapGooglePlacesAddressDetailsToDeliveryAddress(place, CountryCode.Ie)).toEqual({
      buildingName: 'The Spire',
      addressLine1: 'North City',
      addressLine2: '',
      city: 'Dublin 1',
      postcode: 'D01 F5P2',
    });
  });

  it.each([CountryCode.Gb, CountryCode.Ie])(
    'gives five empty strings for a %s place with no components and no name',
    (country) => {
      // An empty component list, an absent list and an absent place must all end in the same five
      // empty strings.
      for (const place of [{ name: '', address_components: [] }, { name: '' }, undefined]) {
        expect(mapGooglePlacesAddressDetailsToDeliveryAddress(place, country)).toEqual({
          buildingName: '',
          addressLine1: '',
          addressLine2: '',
          city: '',
          postcode: '',
        });
      }
    },
  );
});

describe('getCoordsFromAddressDetails', () => {
  it('reads the first result’s location', () => {
    // The second result is there to catch a reader that takes any entry but the first.
    const answer = {
      status: 'OK',
      results: [
        { geometry: { location: { lat: 53.79, lng: -1.54 } } },
        { geometry: { location: { lat: 1, lng: 2 } } },
      ],
    };
    expect(getCoordsFromAddressDetails(answer)).toEqual({ latitude: 53.79, longitude: -1.54 });
  });

  it.each([[{ status: 'ZERO_RESULTS', results: [] }], [{ status: 'REQUEST_DENIED' }]])(
    'raises on an answer without results: %j',
    (answer) => {
      expect(() => getCoordsFromAddressDetails(answer)).toThrow(
        'getCoordsFromAddressDetails: no results inside map response',
      );
    },
  );

  // `toThrow` with a string matches part of the message. A plain TypeError from reading a missing
  // property would not contain the helper's name, so this tells a deliberate error from a crash.
  it.each([[{ results: [{}] }], [{ results: [{ geometry: { location: {} } }] }]])(
    'raises, not crashes, on a first result without a position: %j',
    (answer) => {
      expect(() => getCoordsFromAddressDetails(answer)).toThrow('getCoordsFromAddressDetails');
    },
  );
});
