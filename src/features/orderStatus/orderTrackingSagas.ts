// Rider tracking, the two fixed positions of a followed delivery, and the
// driving route from the rider to the customer.
import { all, call, fork, put, select, take, takeLatest } from 'typed-redux-saga';

import { logging } from '@/config/logging';
import { getCurrentlyViewingOrder, getOrder } from '@/features/order';
import { fetchRestaurantById, type RestaurantsByIdData } from '@/features/search';
import { getAddressDetails } from '@/services/maps';
import { getCountryCode } from '@/shared/market/selectors';
import { ActionTypes as A } from '@/store/actionTypes';
import type { RootState } from '@/store/rootReducer';

import { deliveryStates, isTerminalOrder, type OrderResponse } from './orderModel';
import type { RequestStatus } from './orderTrackingSlice';
import {
  createOrderCustomerLocationError,
  createOrderCustomerLocationStart,
  createOrderCustomerLocationSuccess,
  createOrderDirectionsRequestError,
  createOrderDirectionsRequestStart,
  createOrderDirectionsRequestSuccess,
  createOrderRestaurantLocationError,
  createOrderRestaurantLocationStart,
  createOrderRestaurantLocationSuccess,
  createOrderTrackingRequestError,
  createOrderTrackingRequestSuccess,
} from './orderTrackingActions';
import { DirectionsStatus } from './orderTrackingModel';
import {
  getCustomerLocation,
  getCustomerLocationStatus,
  getRestaurantLocationStatus,
  getRiderLocation,
  getShowRiderTracking,
} from './orderTrackingReads';
import { getDirections, getOrderUpdates } from './orderTrackingService';

/** Every twelfth trackable update fetches the rider: about once a minute at 5 s updates. */
export const TRACKING_EVERY_UPDATES = 12;
export const STATIC_LOCATION_TRIES = 3;

const TRACKABLE: ReadonlySet<string> = new Set([
  deliveryStates.RIDER_ASSIGNED,
  deliveryStates.RIDER_ARRIVED,
  deliveryStates.RIDER_IN_TRANSIT,
  deliveryStates.RIDER_NEARBY,
]);

export const isTrackable = (order: OrderResponse | null | undefined): boolean =>
  TRACKABLE.has(order?.fulfilment.delivery_state ?? '');

/** One tracking fetch; its failure ends as the rider's error, never as the caller's. */
export function* getOrderTrackingUpdate({
  partnerOrderID,
  countryCode,
}: {
  partnerOrderID: string;
  countryCode: string;
}): Generator<unknown, void, unknown> {
  try {
    const data = yield* call(getOrderUpdates, partnerOrderID, countryCode);
    yield* put(createOrderTrackingRequestSuccess({ data }));
  } catch (error) {
    yield* call([logging, logging.info], 'Error polling order', error);
    yield* put(createOrderTrackingRequestError());
  }
}

/** The partner id and country of the order's delivery, when it has a partner. */
export function trackingTarget(order: OrderResponse) {
  const partnerOrderID = order.fulfilment.delivery_partner_details?.partner_id;
  if (!partnerOrderID) return undefined;
  return { partnerOrderID, countryCode: order.fulfilment.address?.country_code ?? '' };
}

/** Counts trackable updates and fetches the rider on every twelfth, until the delivery ends. */
export function* orderTrackingUpdates(): Generator<unknown, void, unknown> {
  let counter = 0;
  for (;;) {
    yield* take(A.ORDER_UPDATE_REQUEST_RESOLVE);
    const { order } = yield* select(getCurrentlyViewingOrder);
    if (!order?.fulfilment || isTerminalOrder(order)) return;
    if (!isTrackable(order)) continue;
    counter += 1;
    const target = trackingTarget(order);
    // Updates that arrive during the fetch are not counted: nothing takes them.
    if (counter % TRACKING_EVERY_UPDATES === 0 && target) {
      yield* call(getOrderTrackingUpdate, target);
    }
  }
}

/**
 * Runs the fetch up to `tries` times in a row, stopping once the status reads
 * "resolved"; a failed fetch counts as a try.
 */
export function* retryRequest(
  fetch: () => Generator<unknown, void, unknown>,
  readStatus: (state: RootState) => RequestStatus,
  tries: number,
): Generator<unknown, void, unknown> {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    try {
      yield* call(fetch);
    } catch (error) {
      yield* call([logging, logging.info], 'OrderTracking: Retry request error', error);
    }
    if ((yield* select(readStatus)) === 'resolved') return;
  }
  yield* call(
    [logging, logging.info],
    'OrderTracking: Retry request limit reached',
    new Error('OrderTracking: Retry request limit reached'),
  );
}

type RestaurantLookup = (identifier: string) => Promise<RestaurantsByIdData | null | undefined>;

const lookUpRestaurant: RestaurantLookup = async (identifier) => {
  const found = await fetchRestaurantById(identifier);
  return { restaurant: { items: found ? [found] : [] } };
};

export function fetchRestaurantLocation(lookup: RestaurantLookup = lookUpRestaurant) {
  return function* fetchRestaurant(): Generator<unknown, void, unknown> {
    const { order } = yield* select(getOrder);
    yield* put(createOrderRestaurantLocationStart());
    try {
      const data = yield* call(lookup, order?.restaurant_id ?? '');
      const items = (data?.restaurant?.items ?? []).filter((item) => !!item);
      const geo = items[0]?.geo;
      if (!geo || typeof geo.latitude !== 'number' || typeof geo.longitude !== 'number') {
        yield* put(createOrderRestaurantLocationError());
        return;
      }
      yield* put(
        createOrderRestaurantLocationSuccess({ data: { lon: geo.longitude, lat: geo.latitude } }),
      );
    } catch (error) {
      yield* call(
        [logging, logging.info],
        'OrderTracking: Error fetching restaurant location',
        error,
      );
      yield* put(createOrderRestaurantLocationError());
    }
  };
}

type Geocode = typeof getAddressDetails;

export function fetchOrderCustomerDestination(geocode: Geocode = getAddressDetails) {
  return function* fetchCustomer(): Generator<unknown, void, unknown> {
    const { order } = yield* select(getOrder);
    const countryCode = yield* select(getCountryCode);
    yield* put(createOrderCustomerLocationStart());
    try {
      const address = order?.fulfilment.address ?? {};
      const parts = [address.line_1, address.line_2, address.city, address.postcode].filter(
        (part): part is string => typeof part === 'string' && part !== '',
      );
      const { results } = yield* call(geocode, parts, countryCode);
      const location = results[0]?.geometry?.location;
      if (!location || typeof location.lat !== 'number' || typeof location.lng !== 'number') {
        yield* put(createOrderCustomerLocationError());
        return;
      }
      yield* put(
        createOrderCustomerLocationSuccess({ data: { lon: location.lng, lat: location.lat } }),
      );
    } catch (error) {
      yield* call(
        [logging, logging.info],
        'OrderTracking: Error fetching order customer destination',
        error,
      );
      yield* put(createOrderCustomerLocationError());
    }
  };
}

/** The restaurant's and the customer's positions, side by side, three tries each. */
export function* fetchStaticLocations(): Generator<unknown, void, unknown> {
  yield* fork(
    retryRequest,
    fetchRestaurantLocation(),
    getRestaurantLocationStatus,
    STATIC_LOCATION_TRIES,
  );
  yield* fork(
    retryRequest,
    fetchOrderCustomerDestination(),
    getCustomerLocationStatus,
    STATIC_LOCATION_TRIES,
  );
}

type Directions = typeof getDirections;

/** The route from the rider to the customer, once both positions are known. */
export function* updateDirections(directions: Directions): Generator<unknown, void, unknown> {
  const customer = yield* select(getCustomerLocation);
  const rider = yield* select(getRiderLocation);
  if (!customer || !rider) return;
  yield* put(createOrderDirectionsRequestStart());
  try {
    const answer = yield* call(
      directions,
      { lat: rider.lat, lng: rider.lon },
      { lat: customer.lat, lng: customer.lon },
    );
    if (answer.status === DirectionsStatus.Ok) {
      yield* put(createOrderDirectionsRequestSuccess({ data: answer }));
      return;
    }
    yield* call(
      [logging, logging.info],
      'OrderTracking: Error fetching directions',
      new Error(`OrderTracking: directions answered ${answer.status}`),
    );
    yield* put(createOrderDirectionsRequestError());
  } catch (error) {
    yield* call([logging, logging.info], 'OrderTracking: Error fetching directions', error);
    yield* put(createOrderDirectionsRequestError());
  }
}

/** Waits for the rider to be on the way, then keeps the route fresh after each tracking. */
export function createUpdateDirectionsSaga(directions: Directions) {
  return function* updateDirectionsSaga(): Generator<unknown, void, unknown> {
    do {
      yield* take(A.ORDER_UPDATE_REQUEST_RESOLVE);
    } while (!(yield* select(getShowRiderTracking)));
    yield* call(updateDirections, directions);
    yield* takeLatest(A.ORDER_TRACKING_REQUEST_SUCCESS, updateDirections, directions);
  };
}

export const updateDirectionsSaga = createUpdateDirectionsSaga(getDirections);

/** Both side tasks of a followed delivery, for the order workflows. */
export function* startDeliveryTracking(): Generator<unknown, void, unknown> {
  yield* all([fork(fetchStaticLocations), fork(orderTrackingUpdates)]);
}
