/*
 * Runs the online check against a real test store and a mock server, with only navigation stubbed.
 * Each case puts an order type and restaurant in the store, runs the saga to its end, then
 * compares the returned boolean with what the user would see. The cases cover a channel that is
 * online, one that is offline or absent, and a service that fails. When the answer is false, the
 * tests also press the Error screen's button to learn where it leads.
 */
import { runSaga } from 'redux-saga';

import { stubNavigation } from '@test/navigationRecords';
import { crashReporter } from '@test/platform';
import { makeTestStore } from '@test/testStore';

import { updateConfig } from '@/config/featureFlags/remoteConfigSlice';
import { graphQLTimeout, GQL_TIMEOUT_MS } from '@/services/graphql';
import { retryJitter } from '@/services/graphql/links';
import { useConnectedMockServer } from '@/services/http/testEnv';
import { OrderType } from '@/shared/market';
import { setOrderChannel, setOrderRestaurantId } from '@/features/order/orderActions';

import { checkRestaurantOrderChannelIsOnlineSaga } from './orderChannel';

const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';
const SOHO = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
/**
 * Used with and without the closed-restaurant override: the same restaurant gives true at table
 * with the flag and false without it.
 */
const CAMDEN = '886313e1-3b8a-5372-9b90-0c9aee199e5d';
const DUBLIN = '5b1f2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

const RESTART = {
  messageKey:
    'The restaurant you’ve selected is temporarily unavailable. Please start your order again.',
  buttonTextKey: 'RESTART ORDER',
  titleKey: 'Sorry, something went wrong',
};
/**
 * Expected for delivery orders, whether the channel is missing or the service failed; collection
 * and at-table orders expect RESTART.
 */
const DELIVERY_GONE = {
  titleKey: 'Delivery no longer available',
  messageKey:
    'Sorry, we can no longer deliver from this restaurant, but you may be able to order from a different restaurant.',
  buttonTextKey: 'FIND ANOTHER RESTAURANT',
};

describe('the order-channel check before committing an order', () => {
  const mock = useConnectedMockServer();
  let navigate: jest.Mock;
  const logs = () => crashReporter.records.logs.join('\n');

  beforeEach(() => {
    navigate = stubNavigation('navigate');
    // Fixes the random part of the retry delay at 0, so the failing cases take the same time on
    // each run.
    jest.spyOn(retryJitter, 'random').mockReturnValue(0);
  });
  afterEach(() => {
    // The time-out is a plain property on a shared object, which restoreAllMocks does not put
    // back, so a shortened value would leak into later tests.
    graphQLTimeout.ms = GQL_TIMEOUT_MS;
    jest.restoreAllMocks();
  });

  async function check(orderType: OrderType, restaurantId: string, flags = {}) {
    const t = makeTestStore();
    // Rehydration has to finish first, or restored state could replace the order dispatched below.
    await t.rehydrated();
    t.dispatch(setOrderChannel(orderType));
    t.dispatch(setOrderRestaurantId(restaurantId));
    if (Object.keys(flags).length) t.dispatch(updateConfig(flags));
    // The saga runs outside the store's middleware, reading and dispatching through the two
    // functions given here. That makes its return value available as a promise.
    const online = (await runSaga(
      { dispatch: t.dispatch, getState: t.getState },
      checkRestaurantOrderChannelIsOnlineSaga,
    ).toPromise()) as boolean;
    return { t, online };
  }

  /** The Error screen's button, pressed. */
  const pressButton = () => {
    // Takes the parameters of the first navigation to Error, then reads the latest navigation
    // after the press, which is the button's destination. Without an Error call, params is
    // undefined and the press throws.
    const params = navigate.mock.calls.find(([name]) => name === 'Error')?.[1] as {
      onPress: () => void;
    };
    params.onPress();
    return navigate.mock.calls.at(-1)?.[0] as string;
  };

  it.each([
    {
      case: 'collection, channel online',
      type: OrderType.Collection,
      id: COVENT_GARDEN,
      flags: {},
    },
    {
      case: 'at table with the closed-restaurant override',
      type: OrderType.AtTable,
      id: CAMDEN,
      flags: { dravo_override_closed_restaurant: true },
    },
  ])('$case: true, nothing shown', async ({ type, id, flags }) => {
    const { online } = await check(type, id, flags);
    expect(online).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    {
      case: 'collection, channel offline',
      type: OrderType.Collection,
      id: SOHO,
      screen: RESTART,
      next: 'RestaurantSearch',
    },
    {
      case: 'at table, channel offline',
      type: OrderType.AtTable,
      id: CAMDEN,
      screen: RESTART,
      next: 'OATLocationSearch',
    },
    {
      case: 'delivery, no delivery channel',
      type: OrderType.Delivery,
      id: DUBLIN,
      screen: DELIVERY_GONE,
      next: 'DeliverySearchAddress',
    },
  ])(
    '$case: false, the Error screen, a reset keeping the type',
    async ({ type, id, screen, next }) => {
      const { t, online } = await check(type, id);
      expect(online).toBe(false);
      expect(navigate).toHaveBeenCalledWith('Error', expect.objectContaining(screen));
      // check set a restaurant id, so null here proves the reset ran, while the surviving type
      // shows it was the kind that keeps it.
      expect(t.getState().order).toMatchObject({ type, restaurantId: null });
      expect(pressButton()).toBe(next);
      // An offline channel is a valid answer, so it must not be logged as a failed check.
      expect(logs()).not.toContain('Restaurant order channel status failed');
    },
  );

  // recorded says whether the failure is logged. GraphQL errors without data still end offline,
  // but leave no such log line.
  it.each([
    { case: 'a 500', fault: { status: 500 }, recorded: true },
    { case: 'a non-JSON body', fault: { body: 'malformed' }, recorded: true },
    { case: 'a time-out', fault: { delayMs: 300 }, recorded: true },
    {
      case: 'GraphQL errors without data',
      fault: { body: { errors: [{ message: 'down' }] } },
      recorded: false,
    },
  ])('$case ends offline for a delivery order', async ({ fault, recorded }) => {
    // Lowered so that the 300 ms delay overruns the 100 ms limit and the time-out case fails
    // quickly.
    graphQLTimeout.ms = 100;
    mock().setFault({ path: '/order-channels/query', ...fault });
    const { t, online } = await check(OrderType.Delivery, COVENT_GARDEN);
    expect(online).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Error', expect.objectContaining(DELIVERY_GONE));
    expect(t.getState().order.type).toBe(OrderType.Delivery);
    expect(pressButton()).toBe('DeliverySearchAddress');
    expect(logs().includes('Restaurant order channel status failed')).toBe(recorded);
  });
});
