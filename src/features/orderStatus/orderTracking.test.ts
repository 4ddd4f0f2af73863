import polyline from '@mapbox/polyline';
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, stdChannel, type Task } from 'redux-saga';
import { makeTestStore } from '@test/testStore';

import { orderUpdateRequestResolve } from '@/features/order';
import { resetOrderJourney } from '@/store/app/appSlice';

import type { OrderResponse } from './orderModel';
import {
  createOrderDirectionsRequestSuccess,
  createOrderTrackingRequestError,
  createOrderTrackingRequestSuccess,
  resetOrderTracking,
} from './orderTrackingActions';
import type { DirectionsAnswer, RiderTracking } from './orderTrackingModel';
import {
  createUpdateDirectionsSaga,
  fetchOrderCustomerDestination,
  fetchRestaurantLocation,
  orderTrackingUpdates,
  retryRequest,
  STATIC_LOCATION_TRIES,
} from './orderTrackingSagas';
import {
  getDeliveryEstimate,
  getDirectionsCoords,
  getTrackingEstimate,
  getTrackingLocations,
} from './orderTrackingSelectors';
import { getCustomerLocationStatus, getRestaurantLocationStatus } from './orderTrackingSelectors';
import * as service from './orderTrackingService';

const RIDER: RiderTracking = {
  rider: { full_name: 'Jamie', contact_number: '+44' },
  location: { lat: 51.51, lon: -0.13 },
  estimates: {
    arrival_at_customer: { lower: '2026-06-03T11:20:00Z', upper: '2026-06-03T11:30:00Z' },
  },
};
const ROUTE = polyline.encode([
  [51.51, -0.13],
  [51.52, -0.14],
]);
const directionsOf = (points?: string): DirectionsAnswer => ({
  status: 'OK',
  routes: points === undefined ? [] : [{ overview_polyline: { points } }],
});

const delivery = (state: string, extra: Partial<OrderResponse['fulfilment']> = {}) =>
  ({
    id: 'o1',
    order_state: 'CONFIRMED',
    restaurant_id: 'r1',
    fulfilment: {
      type: 'DELIVERY',
      delivery_state: state,
      address: {
        line_1: '250 Regent Street',
        line_2: '',
        city: 'London',
        postcode: 'W1B 3BN',
        country_code: 'GB',
      },
      delivery_partner_details: {
        partner_id: 'dp-1',
        estimated_delivery_window: { earliest: 'E', latest: 'L' },
      },
      ...extra,
    },
  }) as OrderResponse;

/** A store whose actions also reach the workflows run beside it. */
function store() {
  const t = makeTestStore(undefined, { rootSaga: false });
  const channel = stdChannel();
  const send = (action: UnknownAction) => {
    t.dispatch(action);
    channel.put(action);
  };
  return Object.assign(t, { channel, send });
}
type Store = ReturnType<typeof store>;

function run<Args extends unknown[]>(
  t: Store,
  saga: (...args: Args) => Generator,
  ...args: Args
): Task {
  // runSaga's overloads cannot follow a saga of any arguments.
  return (runSaga as (...a: unknown[]) => Task)(
    { channel: t.channel, getState: t.getState, dispatch: t.send },
    saga,
    ...args,
  );
}

const update = (t: Store, order: OrderResponse) =>
  t.send(orderUpdateRequestResolve({ order, resolution: 'SUCCESS' }));

describe('the tracking slice', () => {
  it('a success without data keeps the last rider; an error keeps it too; the two resets each clear their parts', () => {
    const t = store();
    t.send(createOrderTrackingRequestSuccess({ data: RIDER }));
    t.send(createOrderTrackingRequestSuccess({ data: undefined }));
    expect(t.getState().orderTracking.rider).toEqual({ status: 'resolved', data: RIDER });
    t.send(createOrderTrackingRequestError());
    expect(t.getState().orderTracking.rider).toEqual({ status: 'rejected', data: RIDER });

    t.send(createOrderDirectionsRequestSuccess({ data: directionsOf(ROUTE) }));
    t.send(resetOrderJourney());
    expect(t.getState().orderTracking.rider.data).toBeNull();
    expect(t.getState().orderTracking.directions.status).toBe('resolved');
    t.send(resetOrderTracking());
    expect(t.getState().orderTracking.directions).toEqual({ status: 'idle', data: null });
  });
});

describe('tracking selectors', () => {
  it.each([
    ['no routes', directionsOf()],
    ['a route without a line', { status: 'OK', routes: [{}] }],
    ['a line that is not one', directionsOf('~~~~')],
  ])('%s: no route', (_, answer) => {
    const t = store();
    t.send(createOrderDirectionsRequestSuccess({ data: answer as DirectionsAnswer }));
    expect(getDirectionsCoords(t.getState())).toBeUndefined();
  });

  it('the map shows in transit with the decoded route, and not before', () => {
    const t = store();
    t.send(createOrderDirectionsRequestSuccess({ data: directionsOf(ROUTE) }));
    t.send(createOrderTrackingRequestSuccess({ data: RIDER }));
    update(t, delivery('RIDER_ASSIGNED'));
    expect(getTrackingLocations(t.getState())).toBeNull();
    update(t, delivery('RIDER_IN_TRANSIT'));
    expect(getTrackingLocations(t.getState())).toMatchObject({
      rider: RIDER.location,
      directions: [
        { lat: 51.51, lon: -0.13 },
        { lat: 51.52, lon: -0.14 },
      ],
    });
  });

  it("the estimate is the rider's, else the order's window, none for a tracking without estimates", () => {
    const t = store();
    update(t, delivery('RIDER_ASSIGNED'));
    expect(getDeliveryEstimate(t.getState())).toEqual({ earliest: 'E', latest: 'L' });
    t.send(createOrderTrackingRequestSuccess({ data: RIDER }));
    expect(getDeliveryEstimate(t.getState())).toEqual({
      earliest: '2026-06-03T11:20:00Z',
      latest: '2026-06-03T11:30:00Z',
    });
    t.send(createOrderTrackingRequestSuccess({ data: { ...RIDER, estimates: undefined } }));
    expect(getTrackingEstimate(t.getState())).toBeNull();
  });
});

describe('tracking workflows', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fetches the rider on every twelfth trackable update, and ends at delivery', async () => {
    const fetch = jest.spyOn(service, 'getOrderUpdates').mockResolvedValue(RIDER);
    const t = store();
    const task = run(t, orderTrackingUpdates);
    update(t, delivery('SENT_TO_DELIVERY_PARTNER'));
    update(t, delivery('ACCEPTED_BY_DELIVERY_PARTNER'));
    for (let i = 0; i < 11; i += 1) update(t, delivery('RIDER_ASSIGNED'));
    expect(fetch).not.toHaveBeenCalled();
    update(t, delivery('RIDER_IN_TRANSIT'));
    expect(fetch).toHaveBeenCalledWith('dp-1', 'GB');
    await Promise.resolve();
    expect(t.getState().orderTracking.rider.status).toBe('resolved');
    update(t, delivery('DELIVERED'));
    expect(task.isRunning()).toBe(false);
  });

  it('a failing tracking marks the rider rejected and keeps its data', async () => {
    jest.spyOn(service, 'getOrderUpdates').mockRejectedValue(new Error('down'));
    const t = store();
    t.send(createOrderTrackingRequestSuccess({ data: RIDER }));
    run(t, orderTrackingUpdates);
    for (let i = 0; i < 12; i += 1) update(t, delivery('RIDER_NEARBY'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(t.getState().orderTracking.rider).toEqual({ status: 'rejected', data: RIDER });
  });

  it.each([
    [
      'restaurant',
      'a failing lookup',
      () => fetchRestaurantLocation(jest.fn().mockRejectedValue(new Error('x'))),
      getRestaurantLocationStatus,
    ],
    [
      'restaurant',
      'an empty list',
      () => fetchRestaurantLocation(jest.fn().mockResolvedValue({ restaurant: { items: [] } })),
      getRestaurantLocationStatus,
    ],
    [
      'customer',
      'no geocoding results',
      () => fetchOrderCustomerDestination(jest.fn().mockResolvedValue({ results: [] })),
      getCustomerLocationStatus,
    ],
  ] as const)(
    'the %s with %s: tried three times in a row, then rejected',
    async (_, __, make, status) => {
      const t = store();
      update(t, delivery('RIDER_ASSIGNED'));
      const fetch = make();
      const counted = jest.fn(fetch);
      await run(t, retryRequest, counted, status, STATIC_LOCATION_TRIES).toPromise();
      expect(counted).toHaveBeenCalledTimes(3);
      expect(status(t.getState())).toBe('rejected');
    },
  );

  it('geocodes the address without its empty parts', async () => {
    const geocode = jest
      .fn()
      .mockResolvedValue({ results: [{ geometry: { location: { lat: 1, lng: 2 } } }] });
    const t = store();
    update(t, delivery('RIDER_ASSIGNED'));
    await run(t, fetchOrderCustomerDestination(geocode)).toPromise();
    expect(geocode).toHaveBeenCalledWith(['250 Regent Street', 'London', 'W1B 3BN'], 'GB');
    expect(t.getState().orderTracking.customer).toEqual({
      status: 'resolved',
      data: { lat: 1, lon: 2 },
    });
  });

  it('routes from transit on, again after each tracking, keeping the route on ZERO_RESULTS', async () => {
    const directions = jest
      .fn()
      .mockResolvedValueOnce(directionsOf(ROUTE))
      .mockResolvedValueOnce({ status: 'ZERO_RESULTS', routes: [] });
    const t = store();
    t.send(createOrderTrackingRequestSuccess({ data: RIDER }));
    await run(
      t,
      fetchOrderCustomerDestination(
        jest.fn().mockResolvedValue({ results: [{ geometry: { location: { lat: 1, lng: 2 } } }] }),
      ),
    ).toPromise();
    run(t, createUpdateDirectionsSaga(directions));
    update(t, delivery('RIDER_ASSIGNED'));
    expect(directions).not.toHaveBeenCalled();
    update(t, delivery('RIDER_IN_TRANSIT'));
    expect(directions).toHaveBeenCalledWith({ lat: 51.51, lng: -0.13 }, { lat: 1, lng: 2 });
    await new Promise((resolve) => setImmediate(resolve));
    expect(t.getState().orderTracking.directions.status).toBe('resolved');
    t.send(createOrderTrackingRequestSuccess({ data: RIDER }));
    await new Promise((resolve) => setImmediate(resolve));
    expect(directions).toHaveBeenCalledTimes(2);
    expect(t.getState().orderTracking.directions.status).toBe('rejected');
    expect(getDirectionsCoords(t.getState())).toHaveLength(2);
  });
});
