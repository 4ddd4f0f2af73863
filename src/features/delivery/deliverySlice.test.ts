/*
 * Feeds single actions to the delivery reducer and compares the complete resulting state, so a row
 * fails both when a named field is wrong and when an unnamed one moves. Table rows give the action
 * and just the fields expected to differ, which are spread over the starting state. One table
 * starts in mid-journey, and a second starts from the initial state for changes the first could
 * not show. The journey reset has its own cases, and the closing block checks that the request
 * creators place their positional arguments under the payload names the reducer reads.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CountryCode } from '@/shared/market/country';
import { RequestStatus } from '@/shared/market/requestStatus';
import { resetOrderJourney } from '@/store/app/appSlice';

import {
  fetchDeliveryQuoteTokenExpiryTime,
  fetchRestaurantsDelivery,
  fetchRestaurantsDeliveryFailure,
  fetchRestaurantsDeliverySuccess,
  fetchThirdPartyQuote,
  fetchThirdPartyQuoteFailure,
  fetchThirdPartyQuoteSuccess,
  startDeliveryQuotePolling,
  stopDeliveryQuotePolling,
  updateDeliveryAddress,
  updateDeliveryAddressFailure,
  updateDeliveryAddressSuccess,
  updateDeliveryCoords,
  updateDeliveryOrderAlcoholAcknowledged,
  updateDeliveryRetries,
  updateDeliverySavedAddressMeta,
  updateRiderInstructions,
} from './deliveryActions';
import { deliveryInitialState, deliveryReducer, type DeliveryState } from './deliverySlice';
import {
  DeliveryJourney,
  type DeliveryAddress,
  type DeliveryGeo,
  type DeliveryRestaurant,
} from './deliveryTypes';

/**
 * Has no saved meta, so that rows can tell a bare address from one stored with its meta.
 */
const address: DeliveryAddress = {
  buildingName: 'Flat B',
  addressLine1: '12 High St',
  addressLine2: '',
  city: 'Leeds',
  postcode: 'LS1 1AA',
};
/**
 * Carries no latitude or longitude. The reducer does not read it from the payload, so no expected
 * state mentions it.
 */
const geo: DeliveryGeo = { ...address, countryCode: CountryCode.Gb };
const meta = { id: 'saved-1', createdAt: '2026-01-01', updatedAt: '2026-01-02', primary: true };

/**
 * The token and branch code follow from the identifier: 'r-1' gives 'token-r-1' and 'R-1'. Two
 * restaurants are therefore distinguishable, and a replaced token shows.
 */
const restaurant = (identifier: string): DeliveryRestaurant => ({
  identifier,
  name: `Tolvi ${identifier}`,
  branchCode: identifier.toUpperCase(),
  telephone: '0113 000 0000',
  geo: {
    latitude: 53.8,
    longitude: -1.55,
    address: {
      streetAddress: '1 Briggate',
      addressLocality: 'Leeds',
      postalCode: 'LS1 6HD',
      addressCountry: 'GB',
    },
  },
  todaysOpeningHours: { opens: '2026-12-28T11:30:00Z', closes: '2026-12-28T22:00:00Z' },
  journey: DeliveryJourney.NativeJourney,
  window: { minimumMins: 20, maximumMins: 35 },
  isHalal: false,
  deliveryQuoteToken: `token-${identifier}`,
});

const r1 = restaurant('r-1');
const r2 = restaurant('r-2');
/**
 * The two positions differ by a thousandth of a degree, enough for equality to tell a kept
 * position from a replaced one.
 */
const here = { latitude: 53.79, longitude: -1.54 };
const pin = { latitude: 53.791, longitude: -1.541 };

/** A state in the middle of a journey, so that "no change" and "keeps" are visible. */
const busy: DeliveryState = {
  restaurants: [r1, r2],
  address: { ...address, savedAddressMeta: meta },
  coordinates: here,
  retries: 1,
  status: RequestStatus.Rejected,
  riderInstructions: 'Ring twice',
  alcoholAcknowledged: true,
  pollingQuote: true,
  quoteTokenExpiryTime: 90,
};

/**
 * Aimed at r-2, with a window and token unlike the 20 to 35 minutes and 'token-r-2' it starts
 * with. The fee has no place in the expected restaurant or state, so copying the whole payload
 * into either would fail the comparison.
 */
const quote = {
  window: { minimumMins: 25, maximumMins: 25 },
  token: 'token-new',
  fee: 199,
  restaurantId: 'r-2',
  riderInstructions: 'Leave at door',
  coordinates: pin,
};

describe('deliveryReducer', () => {
  // An empty change object means the action must leave the state equal to the start. The merge is
  // shallow: an address given in a row replaces the complete address, which is how the York row
  // shows that the old saved meta is gone.
  it.each<[string, UnknownAction, Partial<DeliveryState>]>([
    [
      'a search stores the address with its saved meta and the rider note',
      fetchRestaurantsDelivery(address, geo, undefined, undefined, meta, 'Side gate'),
      {
        address: { ...address, savedAddressMeta: meta },
        status: RequestStatus.Pending,
        riderInstructions: 'Side gate',
      },
    ],
    [
      'a search with meta lacking an id and an empty note stores neither',
      fetchRestaurantsDelivery(address, geo, undefined, undefined, { primary: true }, ''),
      { address, status: RequestStatus.Pending, riderInstructions: null },
    ],
    [
      'a search success stores restaurants and position and refills the retries',
      fetchRestaurantsDeliverySuccess({ restaurants: [r2], user: { geo: pin } }),
      {
        restaurants: [r2],
        coordinates: pin,
        retries: 3,
        status: RequestStatus.Resolved,
      },
    ],
    [
      'a search failure',
      fetchRestaurantsDeliveryFailure(new Error('x')),
      { status: RequestStatus.Rejected },
    ],
    ['a quote request', fetchThirdPartyQuote('note'), { status: RequestStatus.Pending }],
    [
      'a quote success updates the quoted restaurant, the note and the position',
      fetchThirdPartyQuoteSuccess(quote),
      {
        restaurants: [r1, { ...r2, window: quote.window, deliveryQuoteToken: 'token-new' }],
        riderInstructions: 'Leave at door',
        coordinates: pin,
        retries: 3,
        status: RequestStatus.Resolved,
      },
    ],
    [
      'a quote success for a restaurant not in the list changes only the rest',
      fetchThirdPartyQuoteSuccess({ ...quote, restaurantId: 'r-9' }),
      {
        riderInstructions: 'Leave at door',
        coordinates: pin,
        retries: 3,
        status: RequestStatus.Resolved,
      },
    ],
    [
      'a quote failure',
      fetchThirdPartyQuoteFailure(new Error('UNDELIVERABLE')),
      { status: RequestStatus.Rejected },
    ],
    [
      'new saved meta replaces the old',
      updateDeliverySavedAddressMeta({ id: 'saved-2' }),
      { address: { ...address, savedAddressMeta: { id: 'saved-2' } } },
    ],
    [
      'a changed address replaces the whole address, meta and all',
      updateDeliveryAddressSuccess({ address: { ...address, city: 'York' } }),
      { address: { ...address, city: 'York' } },
    ],
    ['the retries', updateDeliveryRetries(0), { retries: 0 }],
    [
      'the alcohol check',
      updateDeliveryOrderAlcoholAcknowledged(false),
      { alcoholAcknowledged: false },
    ],
    ['the quote refresh stopping', stopDeliveryQuotePolling(), { pollingQuote: false }],
    ['a moved pin', updateDeliveryCoords(pin), { coordinates: pin }],
    ['a rider note', updateRiderInstructions('Blue door'), { riderInstructions: 'Blue door' }],
    ['the expiry margin', fetchDeliveryQuoteTokenExpiryTime(120), { quoteTokenExpiryTime: 120 }],
    ['an address change request', updateDeliveryAddress(address), {}],
    ['an address change failure', updateDeliveryAddressFailure(new Error('x')), {}],
    ['an action of another slice', { type: 'basket/somethingElse', payload: 1 }, {}],
  ])('%s', (_name, action, change) => {
    // A deep copy has to be taken before the call. Comparing busy with itself afterwards would
    // pass even if the reducer had written into it, and the rows share this one object, so such a
    // write would also leak into later rows.
    const before = structuredClone(busy);
    const after = deliveryReducer(busy, action);
    // The change is spread last so that it wins. For the stopped refresh, pollingQuote goes from
    // true to false and the other eight fields must still match busy.
    expect(after).toEqual({ ...busy, ...change });
    expect(busy).toEqual(before);
  });

  // These need the initial state: busy already has both flags true, so setting them would change
  // nothing visible, and it already has an address, so the null case could not arise.
  it.each<[string, UnknownAction, Partial<DeliveryState>]>([
    ['the quote refresh starting', startDeliveryQuotePolling(), { pollingQuote: true }],
    [
      'the alcohol check acknowledged',
      updateDeliveryOrderAlcoholAcknowledged(true),
      { alcoholAcknowledged: true },
    ],
    [
      'saved meta with no address yet leaves an address holding the meta alone',
      updateDeliverySavedAddressMeta(meta),
      { address: { savedAddressMeta: meta } as DeliveryAddress },
    ],
  ])('from the initial state: %s', (_name, action, change) => {
    expect(deliveryReducer(deliveryInitialState, action)).toEqual({
      ...deliveryInitialState,
      ...change,
    });
  });

  // The reducer ignores the payload, so both values must end in the same state. The margin of 90
  // differs from the initial 60, which makes keeping it distinguishable from resetting it.
  it.each([undefined, true])(
    'a journey reset (payload %s) empties the journey but keeps the expiry margin',
    (leaveOrderType) => {
      const after = deliveryReducer(busy, resetOrderJourney(leaveOrderType));
      expect(after).toEqual({ ...deliveryInitialState, quoteTokenExpiryTime: 90 });
    },
  );
});

describe('request creators', () => {
  it('carry the callbacks and the optional arguments in their payloads', () => {
    const resolve = jest.fn();
    const reject = jest.fn();
    // Mocks compare by identity, so this also proves that the very callbacks passed in are the
    // ones carried. The order matters: the fifth argument is the meta, the sixth the rider note
    // and the seventh the position.
    expect(fetchRestaurantsDelivery(address, geo, resolve, reject, meta, 'n', pin)).toEqual({
      type: 'delivery/fetchRestaurantSearch',
      payload: {
        address,
        geo,
        resolve,
        reject,
        savedAddressMeta: meta,
        storedRiderInstruction: 'n',
        deliveryCoordinates: pin,
      },
    });
    // Here the fourth argument is the channel check and the position comes fifth, unlike the
    // search creator, where the fifth is the saved meta.
    expect(fetchThirdPartyQuote('n', resolve, reject, true, pin).payload).toEqual({
      riderInstructions: 'n',
      resolve,
      reject,
      checkChannelIsOnline: true,
      deliveryCoordinates: pin,
    });
    // The reject callback may be left out. toEqual treats an undefined member and an absent one
    // alike.
    expect(updateDeliveryAddress(address, resolve).payload).toEqual({
      address,
      resolve,
      reject: undefined,
    });
  });
});
