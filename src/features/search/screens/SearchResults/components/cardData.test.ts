/*
 * Checks the rules behind a restaurant card, mostly as tables of input and expected text:
 * distance, pill, opening line, amenities, address and map position. The last group runs
 * `deliveryCardData` against a fixed clock, since the reopening time and the closed mark depend on
 * the current moment. Real timers return after each of those cases, so a frozen clock does not
 * reach the next one.
 */
import { DeliveryJourney, type DeliveryRestaurant } from '@/features/delivery';
import { CountryCode, OrderType } from '@/shared/market';

import {
  addressLine,
  amenityFlags,
  amenityLabels,
  cardPill,
  deliveryCardData,
  distanceAccessibilityLabel,
  distanceText,
  mapPosition,
  openingLine,
} from './cardData';

describe('the distance after the name', () => {
  // 1.234 miles is about 1.986 km, hence "1.99 km". A distance of 0 counts as none and gives null,
  // but 0.004 passes that check and is rounded afterwards: "0 miles" in one market, and 0.0064 km
  // as "0.01 km" in the other.
  it.each([
    [1.234, CountryCode.Gb, '1.23 miles'],
    [1.234, CountryCode.Ie, '1.99 km'],
    [2, CountryCode.Gb, '2 miles'],
    [1.5, CountryCode.Gb, '1.5 miles'],
    [0.004, CountryCode.Gb, '0 miles'],
    [0.004, CountryCode.Ie, '0.01 km'],
    [0, CountryCode.Gb, null],
    [undefined, CountryCode.Ie, null],
  ])('%p miles in %s reads %p', (miles, market, text) => {
    expect(distanceText(miles, market)).toBe(text);
  });

  it('is read out in miles in both markets', () => {
    expect(distanceAccessibilityLabel(1.234)).toBe('Distance from search location, 1.23 miles.');
  });
});

describe('the pill', () => {
  // The rows follow the order of the checks. Collection returns first, even with a reopening time,
  // and a reopening time beats "Fastest" on the first card.
  it.each([
    [
      'a collection card never',
      { orderType: OrderType.Collection, reopensTime: '17:00', index: 0 },
      null,
    ],
    [
      '"Opens at" off collection',
      { orderType: OrderType.Delivery, reopensTime: '5:00', index: 0 },
      'Opens at 5:00',
    ],
    [
      '"Fastest" on the first delivery card',
      { orderType: OrderType.Delivery, index: 0 },
      'Fastest',
    ],
    ['none on a later delivery card', { orderType: OrderType.Delivery, index: 1 }, null],
    [
      'none on an unavailable first card',
      { orderType: OrderType.Delivery, index: 0, unavailable: true },
      null,
    ],
    [
      '"Opens at" on an at-table card',
      { orderType: OrderType.AtTable, reopensTime: '12:00', index: 2 },
      'Opens at 12:00',
    ],
  ])('%s', (_name, input, text) => {
    expect(cardPill(input)?.text ?? null).toBe(text);
  });
});

describe('the opening line', () => {
  // A missing record and a null `opens` end in the same text, and there the spoken form equals the
  // shown one.
  it.each([
    [
      { opens: '11:30', closes: '22:00' },
      'Open: 11:30 am - 10:00 pm',
      ' Opening Times 11:30 am till 10:00 pm',
    ],
    [{ opens: null }, 'No opening times', 'No opening times'],
    [null, 'No opening times', 'No opening times'],
  ])('%j', (hours, text, label) => {
    expect(openingLine(hours)).toEqual({ text, label });
  });
});

describe('the amenity icons and their spoken labels', () => {
  // At most one label carries "and": halal takes it when baby changing is present, otherwise baby
  // changing takes it when wheelchair access is.
  it.each([
    [['HALAL', 'BABY_CHANGING'], { halal: 'and Halal options,', babyChanging: ' a Baby change,' }],
    [
      ['BABY_CHANGING', 'DISABLED_ACCESS'],
      { babyChanging: 'and a Baby change,', wheelchair: 'Wheel chair access,' },
    ],
    [
      ['HALAL', 'BABY_CHANGING', 'DISABLED_ACCESS'],
      {
        halal: 'and Halal options,',
        babyChanging: ' a Baby change,',
        wheelchair: 'Wheel chair access,',
      },
    ],
    [['CINEMA'], {}],
  ])('%j', (names, labels) => {
    // Each amenity gets the value 'false' to show that being listed is enough.
    const flags = amenityFlags(names.map((name) => ({ name, value: 'false' })));
    expect(amenityLabels(flags)).toEqual(labels);
  });

  it('takes halal from a delivery restaurant without an amenity list', () => {
    expect(amenityFlags(undefined, true)).toEqual({
      halal: true,
      babyChanging: false,
      wheelchair: false,
    });
  });
});

describe('lines a record may lack', () => {
  // Both parts are needed, and they are trimmed first, so a street of two spaces counts as
  // missing.
  it.each([
    [
      { address: { streetAddress: '4 Berwick Street', postalCode: 'W1F 0UR' } },
      '4 Berwick Street, W1F 0UR',
    ],
    [{ address: { streetAddress: '4 Berwick Street' } }, null],
    [{ address: { postalCode: 'W1F 0UR', streetAddress: '  ' } }, null],
    [null, null],
  ])('address of %j', (geo, line) => {
    expect(addressLine(geo)).toBe(line);
  });

  // Zero stands for an unset coordinate, so 0, 0 gives no position rather than a point in the sea.
  it.each([
    [
      { latitude: 51.5, longitude: -0.13 },
      { latitude: 51.5, longitude: -0.13 },
    ],
    [{ latitude: 0, longitude: 0 }, null],
    [{ latitude: 51.5 }, null],
  ])('map position of %j', (geo, position) => {
    expect(mapPosition(geo)).toEqual(position);
  });
});

describe('a delivery restaurant as card data', () => {
  const restaurant = (over: Partial<DeliveryRestaurant> = {}): DeliveryRestaurant => ({
    identifier: 'r1',
    name: 'Soho',
    branchCode: 'N1',
    telephone: '+44 20 7000 0102',
    geo: { latitude: 51.5, longitude: -0.13 } as DeliveryRestaurant['geo'],
    todaysOpeningHours: { opens: '2026-06-15T17:00:00.000Z', closes: '2026-06-15T22:00:00.000Z' },
    journey: DeliveryJourney.NativeJourney,
    window: { minimumMins: 20, maximumMins: 35 },
    isHalal: false,
    deliveryQuoteToken: 'token',
    ...over,
  });

  afterEach(() => jest.useRealTimers());

  // The service's ISO times are shown in their UTC wall-clock reading, whatever the device's zone.
  it.each([
    ['before opening', '2026-06-15T12:00:00.000Z', '5:00', false],
    ['while open', '2026-06-15T17:30:00.000Z', null, false],
    ['after closing', '2026-06-15T22:30:00.000Z', null, true],
  ])('%s', (_name, now, reopensTime, isClosed) => {
    // The clock set so that its UTC-reading comparison holds in the device's zone.
    const at = new Date(now);
    // The offset is negative east of Greenwich. In a UTC+1 zone it is -60 minutes, so 12:00Z
    // becomes 11:00Z, which that device's clock reads as 12:00.
    jest.useFakeTimers({ now: new Date(at.getTime() + at.getTimezoneOffset() * 60_000) });
    const data = deliveryCardData(restaurant());
    expect(data.reopensTime ?? null).toBe(reopensTime);
    expect(data.isClosed).toBe(isClosed);
  });

  it('is grey without an estimate on an unavailable journey, and leaves out missing hours', () => {
    const data = deliveryCardData(
      restaurant({
        journey: DeliveryJourney.UnavailableJourney,
        todaysOpeningHours: undefined as never,
      }),
    );
    expect(data.unavailable).toBe(true);
    // The base record still has its 20 to 35 minute window; the journey alone clears it.
    expect(data.deliveryWindow).toBeNull();
    // Undefined leaves the opening line out, whereas the null of a collection card reads "No
    // opening times".
    expect(data.openingHoursSpecification).toBeUndefined();
    expect(data.reopensTime ?? null).toBeNull();
    expect(data.isClosed).toBe(false);
  });

  it('an unreadable time gives neither a pill nor the closed mark', () => {
    const data = deliveryCardData(
      restaurant({ todaysOpeningHours: { opens: 'soon', closes: 'late' } }),
    );
    // 'soon' and 'late' fail the ISO pattern, so there is no instant to compare with the clock.
    expect(data.reopensTime ?? null).toBeNull();
    expect(data.isClosed).toBe(false);
  });
});
