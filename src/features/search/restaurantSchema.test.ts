/*
 * Checks what the restaurant schemas accept, fill in and refuse, by decoding answers through the
 * same `decodeAnswer` step for both the location query and the lookup by id. One valid restaurant
 * serves as the base and each failing row breaks a single member, so the reported path can only
 * point at that member.
 */
import { decodeAnswer } from '@/services/decode';

import * as schemaLibrary from '@/services/schemaLibrary';

import { restaurantSchemas } from './restaurantSchema';

const { byIdAnswerSchema, locationAnswerSchema } = restaurantSchemas(schemaLibrary);

const CHANNEL = { provider: 'VIRUVI', fulfilmentMethod: 'COLLECTION', online: true, reasons: [] };
/**
 * Valid though its hours have no `closes`, which the schema lets the service leave out.
 */
const RESTAURANT = {
  identifier: 'r1',
  name: 'Soho',
  branchCode: 'N102',
  telephone: '+44 20 7000 0102',
  fulfilmentMethods: [
    { enabled: true, name: 'COLLECTION', openingHours: [{ dayOfWeek: 1, opens: '11:30' }] },
  ],
  geo: { latitude: 51.5, longitude: -0.13, address: { postalCode: 'W1D 3QY' } },
  orderChannel: [CHANNEL],
};
const located = (...items: unknown[]) => ({ restaurantEstimate: { items } });

const decode = (value: unknown) => decodeAnswer(locationAnswerSchema, value, 'restaurants');
/**
 * Hands back the thrown failure so its kind and path can be matched.
 */
const failureOf = (read: () => unknown) => {
  try {
    read();
  } catch (failure) {
    return failure;
  }
  // Outside the `try`, so a value that decodes unexpectedly fails the test instead of being
  // returned as a failure.
  throw new Error('decoded');
};

describe('the restaurants of a location', () => {
  it.each([
    ['a missing identifier', located({ ...RESTAURANT, identifier: undefined }), 'identifier'],
    ['a name as a number', located({ ...RESTAURANT, name: 7 }), 'name'],
    ['a latitude as text', located({ ...RESTAURANT, geo: { latitude: '51.5' } }), 'geo.latitude'],
    [
      'a channel list that is a record',
      located({ ...RESTAURANT, orderChannel: CHANNEL }),
      'orderChannel',
    ],
    [
      'a channel without its method',
      located({ ...RESTAURANT, orderChannel: [{ provider: 'VIRUVI' }] }),
      'orderChannel.0.fulfilmentMethod',
    ],
    [
      'hours without a day',
      located({
        ...RESTAURANT,
        fulfilmentMethods: [{ name: 'COLLECTION', openingHours: [{ opens: '11:30' }] }],
      }),
      'fulfilmentMethods.0.openingHours.0.dayOfWeek',
    ],
  ])('with %s is malformed at its path', (_name, value, path) => {
    // The path starts with the label passed to `decodeAnswer`, then the members and list
    // positions: a channel without its method ends in "items.0.orderChannel.0.fulfilmentMethod".
    expect(failureOf(() => decode(value))).toMatchObject({
      kind: 'malformed',
      path: `restaurants.restaurantEstimate.items.0.${path}`,
    });
  });

  // When the whole answer is wrong, the path is the label alone.
  it.each([
    ['a null answer', null, 'restaurants'],
    [
      'an item list that is a record',
      { restaurantEstimate: { items: RESTAURANT } },
      'restaurants.restaurantEstimate.items',
    ],
  ])('with %s is malformed', (_name, value, path) => {
    expect(failureOf(() => decode(value))).toMatchObject({ kind: 'malformed', path });
  });

  it('keeps members it does not read, at every level, and values outside its vocabulary', () => {
    const restaurant = {
      ...RESTAURANT,
      slug: 'soho',
      amenityFeature: [{ name: 'ROOFTOP', value: 'true' }],
      orderChannel: [
        { ...CHANNEL, provider: 'NEW_PARTNER', reasons: [{ type: 'FLOOD' }], url: 'x' },
      ],
      geo: { ...RESTAURANT.geo, what3words: 'a.b.c' },
    };
    // Compared with the input itself, so a dropped or rewritten member at any of these levels
    // fails.
    expect(decode(located(restaurant)).restaurantEstimate?.items).toEqual([restaurant]);
  });

  it('reads a missing item as null, a missing phone and branch as empty, and no channels as none', () => {
    // Takes the three members out, so branch and channels are absent while the phone is sent as
    // null below; both forms must give the same default.
    const { telephone: _t, branchCode: _b, orderChannel: _c, ...bare } = RESTAURANT;
    const items = decode(located(null, { ...bare, telephone: null })).restaurantEstimate?.items;
    expect(items).toEqual([null, { ...bare, telephone: '', branchCode: '', orderChannel: [] }]);
  });

  it('reads an answer without restaurants as none', () => {
    // Absent and null stay distinct here, unlike the phone and branch, so readers must handle
    // both.
    expect(decode({}).restaurantEstimate).toBeUndefined();
    expect(decode({ restaurantEstimate: null }).restaurantEstimate).toBeNull();
  });
});

describe('a restaurant looked up by id', () => {
  // The label and the answer's own member share a name, which is why paths below begin with
  // "restaurant.restaurant".
  const byId = (...items: unknown[]) =>
    decodeAnswer(byIdAnswerSchema, { restaurant: { items } }, 'restaurant');

  it('keeps the restaurant with its position and what it does not read', () => {
    const item = { identifier: 'r1', name: 'Soho', geo: RESTAURANT.geo, slug: 'soho' };
    // No branch was sent and none is filled in: this schema leaves it optional, where the location
    // schema would give "".
    expect(byId(null, item).restaurant?.items).toEqual([null, item]);
  });

  // The identifier is the one member this lookup requires; a position may be left out but must be
  // a record when present.
  it.each([
    ['a missing identifier', { name: 'Soho' }, 'identifier'],
    ['a position that is text', { identifier: 'r1', geo: 'W1' }, 'geo'],
  ])('with %s is malformed at its path', (_name, item, path) => {
    expect(failureOf(() => byId(item))).toMatchObject({
      kind: 'malformed',
      path: `restaurant.restaurant.items.0.${path}`,
    });
  });
});
