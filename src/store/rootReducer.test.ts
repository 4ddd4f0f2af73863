/*
 * Runs the combined reducer as a plain function, without a store, to pin which slices each reset
 * action clears and which it leaves alone. midJourney() replays a fixed list of actions on the
 * initial state, and each reset test applies one signal to the result. A cleared slice is compared
 * with the initial state by toEqual. An untouched one is compared with the earlier state by toBe,
 * which demands the very same object.
 */
import { loggedOut } from '@/features/auth';
import { basketRequestSuccess } from '@/features/basket';
import { fetchDeliveryQuoteTokenExpiryTime } from '@/features/delivery/testing';
import { OrderType } from '@/shared/market';
import { ActionTypes } from '@/store/actionTypes';
import { resetOrderJourney } from '@/store/app/appSlice';
import { setOrderChannel, setOrderRestaurantId, setOrderTableNumber } from '@/features/order';
import { PERSISTED_KEYS } from '@/store/persistence';
import { reducer, type RootState } from '@/store/rootReducer';

/**
 * An undefined state and an action no slice knows make each slice return its initial value, the
 * baseline for the tests below.
 */
const initial = reducer(undefined, { type: '@@test/init' });

it('persists only record slices, each a key of the root state', () => {
  for (const key of PERSISTED_KEYS) {
    expect(initial[key]).toEqual(expect.any(Object));
    // expect.any(Object) also accepts an array, so arrays need this check of their own.
    expect(Array.isArray(initial[key])).toBe(false);
  }
});

/** A state in the middle of a delivery journey, signed in, with a loaded basket and tracking. */
function midJourney(): RootState {
  // Only the variable moves on: reducers return new objects, so the shared initial state stays as
  // it was.
  let s = initial;
  const apply = (action: { type: string; [k: string]: unknown }) => {
    s = reducer(s, action);
  };
  apply(setOrderChannel(OrderType.Delivery));
  apply(setOrderRestaurantId('r-1'));
  apply(setOrderTableNumber('12'));
  apply(
    basketRequestSuccess({
      data: { menu_items: [{ id: 'l1', menu_item_id: 'm1' }] },
      signature: 'sig',
      expiry: 'x',
    }),
  );
  // Leaves a value of 90 that must outlive the end of the journey, while the polling started next
  // must not.
  apply(fetchDeliveryQuoteTokenExpiryTime(90));
  apply({ type: 'delivery/deliveryQuotePollingStart' });
  apply({ type: ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_START });
  apply({ type: 'wallet/setWalletCustomerId', payload: 'cus_1' });
  apply({ type: 'trevok/setSessionId', payload: { sessionId: 's1' } });
  apply({
    type: 'promotions/updateAvailableDiscounts',
    payload: [{ displayName: 'a', kind: 'k' }],
  });
  apply({
    type: 'payment/storeTransactionDetails',
    payload: { transaction: { transactionReference: 't' }, userOrderDetails: {} },
  });
  // Fills the tracking data and, with the next action, the directions, so a reset of one can be
  // told from a reset of the other.
  apply({ type: ActionTypes.ORDER_TRACKING_REQUEST_SUCCESS, payload: { data: { rider: 1 } } });
  apply({ type: ActionTypes.ORDER_DIRECTIONS_REQUEST_SUCCESS, payload: { data: { routes: [] } } });
  apply({
    type: 'LOYALTY_ACCOUNT_REFRESHED',
    payload: { details: { chilliBalance: 3 }, activity: [] },
  });
  apply({ type: 'profile/profileRequestSuccess', payload: { id: 'u1', givenName: 'Ann' } });
  apply({ type: 'appReview/updateAppReviewOrderCount' });
  return s;
}

describe('reset signals', () => {
  const journeySlices = [
    'basketApi',
    'searchRestaurants',
    'payment',
    'wallet',
    'promotions',
    'trevok',
  ] as const;

  // Only an explicit true keeps the order type; no argument acts like false and puts null there.
  it.each([
    { signal: 'resetOrderJourney()', action: resetOrderJourney(), keptType: null },
    {
      signal: 'resetOrderJourney(true)',
      action: resetOrderJourney(true),
      keptType: OrderType.Delivery,
    },
    { signal: 'resetOrderJourney(false)', action: resetOrderJourney(false), keptType: null },
  ])('$signal ends the journey', ({ action, keptType }) => {
    const before = midJourney();
    const after = reducer(before, action);
    // Type is the one field that may differ from the initial order, so restaurant r-1 and table 12
    // must be gone.
    expect(after.order).toEqual({ ...initial.order, type: keptType });
    for (const key of journeySlices) expect(after[key]).toEqual(initial[key]);
    expect(after.delivery).toEqual({ ...initial.delivery, quoteTokenExpiryTime: 90 });
    // The directions outlive this signal; they have their own, APP_RESET_ORDER_TRACKING, tested at
    // the end.
    expect(after.orderTracking).toEqual({
      ...initial.orderTracking,
      directions: before.orderTracking.directions,
    });
    // Not part of the journey: the signed-in customer's data stays.
    expect(after.profile).toBe(before.profile);
    expect(after.loyalty).toBe(before.loyalty);
    expect(after.appReview).toBe(before.appReview);
  });

  it('"auth/loggedOut" clears the user-bound slices and leaves the journey', () => {
    const before = midJourney();
    const after = reducer(before, loggedOut());
    expect(after.profile).toEqual(initial.profile);
    expect(after.loyalty).toEqual(initial.loyalty);
    expect(after.payment).toEqual(initial.payment);
    expect(after.wallet).toEqual(initial.wallet);
    expect(after.promotions).toEqual(initial.promotions);
    // Loading must be false after logout, whatever the initial state holds.
    expect(after.authorise).toEqual({ ...initial.authorise, loading: false });
    expect(after.order).toBe(before.order);
    expect(after.basketApi).toBe(before.basketApi);
    expect(after.appReview).toBe(before.appReview);
  });

  it('"CLEAR_BASKET" empties the basket only', () => {
    const before = midJourney();
    const after = reducer(before, { type: ActionTypes.CLEAR_BASKET });
    expect(after.basketApi).toEqual(initial.basketApi);
    expect(after.order).toBe(before.order);
  });

  it('"APP_RESET_ORDER_TRACKING" resets the directions part only', () => {
    const before = midJourney();
    const after = reducer(before, { type: ActionTypes.APP_RESET_ORDER_TRACKING });
    // The mirror image of ending the journey: the directions go back to their initial value and
    // the other tracking fields keep theirs.
    expect(after.orderTracking).toEqual({
      ...before.orderTracking,
      directions: initial.orderTracking.directions,
    });
  });
});
