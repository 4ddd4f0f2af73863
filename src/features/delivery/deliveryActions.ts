/*
 * Defines the delivery feature's Redux actions: the restaurant search, the third-party quote and
 * the address change, each as a request with its success and failure, plus small updates and the
 * start and stop of quote polling. A request carries optional resolve and reject callbacks next to
 * its data, so a screen can wait for the outcome while the store gets the success or failure
 * action. Creators with several arguments pack them into one payload object.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  Coordinates,
  DeliveryAddress,
  DeliveryGeo,
  DeliveryLocateResult,
  SavedAddressMeta,
  ThirdPartyQuoteSuccess,
} from './deliveryTypes';

/**
 * Handlers match on these strings, so changing a value affects everything that listens for the
 * text. `as const` keeps each one a literal type.
 */
export const DeliveryActionsTypes = {
  Fetch: 'delivery/fetchRestaurantSearch',
  Success: 'delivery/fetchRestaurantSearchSuccess',
  Failure: 'delivery/fetchRestaurantSearchFailure',
  FetchThirdPartyQuote: 'delivery/fetchThirdPartyQuote',
  FetchThirdPartyQuoteSuccess: 'delivery/fetchThirdPartyQuoteSuccess',
  FetchThirdPartyQuoteFailure: 'delivery/fetchThirdPartyQuoteFailure',
  UpdateDeliveryAddress: 'delivery/updateDeliveryAddress',
  UpdateDeliveryAddressSuccess: 'delivery/updateDeliveryAddressSuccess',
  UpdateDeliveryAddressFailure: 'delivery/updateDeliveryAddressFailure',
  UpdateDeliveryRetries: 'delivery/updateRetries',
  UpdateSavedAddressMeta: 'delivery/updateSavedAddressMeta',
  // These four keep the names they have always had, without the "delivery/" prefix.
  OrderWithAlcoholAcknowledged: 'orderWithAlcoholAcknowledged',
  DeliveryQuotePollingStart: 'deliveryQuotePollingStart',
  DeliveryQuotePollingStop: 'deliveryQuotePollingStop',
  DeliveryUpdateCoords: 'deliveryUpdateCoords',
  UpdateRiderInstructions: 'delivery/updateRiderInstructions',
  DeliveryQuoteTokenExpiryTime: 'delivery/deliveryQuoteTokenExpiryTime',
} as const;

const T = DeliveryActionsTypes;

/** The callbacks of a request; its workflow calls exactly one of them. */
export type Resolve<R = unknown> = (result: R) => void;
/** A failed search gives the retries left; a failed quote `true` when undeliverable, else nothing. */
export type Reject = (...reasons: unknown[]) => void;

/**
 * The callbacks are functions, so an action with this payload cannot be serialised as a whole.
 * `satisfies` in the creator makes the compiler check the packed object against this shape.
 */
export interface FetchRestaurantsDeliveryPayload {
  address: DeliveryAddress;
  geo: DeliveryGeo;
  resolve?: Resolve;
  reject?: Reject;
  savedAddressMeta?: SavedAddressMeta;
  storedRiderInstruction?: string | null;
  deliveryCoordinates?: Coordinates | null;
}

/** Finds the restaurants that deliver to an address. */
export const fetchRestaurantsDelivery = createAction(
  T.Fetch,
  (
    address: DeliveryAddress,
    geo: DeliveryGeo,
    resolve?: Resolve,
    reject?: Reject,
    savedAddressMeta?: SavedAddressMeta,
    storedRiderInstruction?: string | null,
    deliveryCoordinates?: Coordinates | null,
  ) => ({
    payload: {
      address,
      geo,
      resolve,
      reject,
      savedAddressMeta,
      storedRiderInstruction,
      deliveryCoordinates,
    } satisfies FetchRestaurantsDeliveryPayload,
  }),
);

export const fetchRestaurantsDeliverySuccess = createAction<DeliveryLocateResult>(T.Success);
/**
 * The payload is unknown, so whoever reads it has to narrow it first.
 */
export const fetchRestaurantsDeliveryFailure = createAction<unknown>(T.Failure);

/**
 * riderInstructions may be null but not left out, so a caller without any has to say so. The other
 * fields are optional.
 */
export interface FetchThirdPartyQuotePayload {
  riderInstructions: string | null;
  resolve?: Resolve;
  reject?: Reject;
  checkChannelIsOnline?: boolean;
  deliveryCoordinates?: Coordinates | null;
}

/** Prices the delivery from the chosen restaurant to the delivery position. */
export const fetchThirdPartyQuote = createAction(
  T.FetchThirdPartyQuote,
  (
    riderInstructions: string | null,
    resolve?: Resolve,
    reject?: Reject,
    checkChannelIsOnline?: boolean,
    deliveryCoordinates?: Coordinates | null,
  ) => ({
    payload: {
      riderInstructions,
      resolve,
      reject,
      checkChannelIsOnline,
      deliveryCoordinates,
    } satisfies FetchThirdPartyQuotePayload,
  }),
);

/**
 * Carries the quote result directly as the payload, with no wrapper object.
 */
export const fetchThirdPartyQuoteSuccess = createAction<ThirdPartyQuoteSuccess>(
  T.FetchThirdPartyQuoteSuccess,
);
export const fetchThirdPartyQuoteFailure = createAction<unknown>(T.FetchThirdPartyQuoteFailure);

/**
 * Has the same callbacks as the search and the quote, but takes only an address, without a geo
 * position.
 */
export interface UpdateDeliveryAddressPayload {
  address: DeliveryAddress;
  resolve?: Resolve;
  reject?: Reject;
}

/** Changes the delivery address of the order (from checkout). */
export const updateDeliveryAddress = createAction(
  T.UpdateDeliveryAddress,
  (address: DeliveryAddress, resolve?: Resolve, reject?: Reject) => ({
    payload: { address, resolve, reject } satisfies UpdateDeliveryAddressPayload,
  }),
);

/**
 * The address is wrapped in an object, so it is read as payload.address and not as the payload
 * itself.
 */
export const updateDeliveryAddressSuccess = createAction<{ address: DeliveryAddress }>(
  T.UpdateDeliveryAddressSuccess,
);
export const updateDeliveryAddressFailure = createAction<unknown>(T.UpdateDeliveryAddressFailure);

/**
 * Takes a bare number but sends an object: updateDeliveryRetries(2) has the payload { retries: 2
 * }.
 */
export const updateDeliveryRetries = createAction(T.UpdateDeliveryRetries, (retries: number) => ({
  payload: { retries },
}));

/**
 * undefined is a valid value but must be passed explicitly, and it arrives as { savedAddressMeta:
 * undefined }, never as a missing payload.
 */
export const updateDeliverySavedAddressMeta = createAction(
  T.UpdateSavedAddressMeta,
  (savedAddressMeta: SavedAddressMeta | undefined) => ({ payload: { savedAddressMeta } }),
);

/**
 * The payload is the boolean itself, so the same action can set the acknowledgement or take it
 * back.
 */
export const updateDeliveryOrderAlcoholAcknowledged = createAction<boolean>(
  T.OrderWithAlcoholAcknowledged,
);

/**
 * Start and stop form a pair without payload, so whatever the polling needs has to come from
 * elsewhere, such as the store.
 */
export const startDeliveryQuotePolling = createAction(T.DeliveryQuotePollingStart);
export const stopDeliveryQuotePolling = createAction(T.DeliveryQuotePollingStop);

/**
 * Unlike the optional coordinates of the search and the quote, these are required and cannot be
 * null.
 */
export const updateDeliveryCoords = createAction<Coordinates>(T.DeliveryUpdateCoords);

/**
 * Accepts a string only, whereas the quote request also allows null for its instructions.
 */
export const updateRiderInstructions = createAction<string>(T.UpdateRiderInstructions);

/** Seconds before a quote's expiry at which the refresh asks for a new one (remote content). */
export const fetchDeliveryQuoteTokenExpiryTime = createAction<number>(
  T.DeliveryQuoteTokenExpiryTime,
);
