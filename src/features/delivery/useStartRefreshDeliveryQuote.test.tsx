/*
 * Checks when the two focus hooks start and stop the delivery-quote refresh. Each hook runs inside
 * an empty component on a rendered route, over a store seeded with order type, basket quote and
 * refresh flag. The store's dispatch is wrapped to record action types, and the tests count the
 * start and stop actions in that record.
 */
import type { Action } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { basketApiInitialState } from '@/features/basket';
import { orderInitialState } from '@/features/order';
import type { RootState } from '@/store/rootReducer';

import { DeliveryActionsTypes as T, stopDeliveryQuotePolling } from './deliveryActions';
import { deliveryInitialState } from './deliverySlice';
import {
  useStartRefreshDeliveryQuote,
  useStopRefreshDeliveryQuote,
} from './useStartRefreshDeliveryQuote';

/**
 * Hooks need a component to run in; this one and the next draw nothing, so what the tests see
 * comes from the hook.
 */
function Starter() {
  useStartRefreshDeliveryQuote();
  return null;
}
function Stopper() {
  useStopRefreshDeliveryQuote();
  return null;
}

// Each on the route that uses it: the basket starts refreshes, checkout stops them.
function setUp(
  route: 'Basket' | 'Checkout',
  ui: React.ReactElement,
  { type = 'DELIVERY', token = 'quote', polling = false } = {},
) {
  // The root saga is off, so no workflow answers a start or stop, and the refresh flag moves only
  // as the reducers take the actions. A falsy token is stored as undefined, meaning a basket
  // without a quote.
  const store = makeTestStore(
    {
      order: {
        ...orderInitialState,
        type: type as RootState['order']['type'],
        restaurantId: 'r-1',
      },
      basketApi: {
        ...basketApiInitialState,
        data: { ...basketApiInitialState.data, delivery_quote: token || undefined },
      },
      delivery: { ...deliveryInitialState, pollingQuote: polling },
    } as Partial<RootState>,
    { rootSaga: false },
  );
  const seen: string[] = [];
  // The wrapper must be in place before rendering, because the hooks pick up the store's dispatch
  // then. It passes each action on, so the state still changes.
  const dispatch = store.store.dispatch;
  store.store.dispatch = ((action: Action) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  renderScreen(route, { screen: () => ui, store });
  return {
    store,
    starts: () => seen.filter((t) => t === T.DeliveryQuotePollingStart).length,
    seen,
  };
}

describe('the refresh helpers', () => {
  // The first row is the default set-up, which meets all the conditions. Each later row breaks
  // exactly one of them, and that is enough to prevent the start.
  it.each([
    { what: 'a delivery basket with a quote and no refresh', options: {}, starts: 1 },
    { what: 'a refresh already running', options: { polling: true }, starts: 0 },
    { what: 'a basket without a quote', options: { token: '' }, starts: 0 },
    { what: 'a collection order', options: { type: 'COLLECTION' }, starts: 0 },
  ])('on focus with $what, starts $starts refresh', ({ options, starts }) => {
    const view = setUp('Basket', <Starter />, options);
    expect(view.starts()).toBe(starts);
  });

  it('starts again when the refresh ends while the screen stays focused', () => {
    const view = setUp('Basket', <Starter />);
    expect(view.starts()).toBe(1);
    // Focus gave the first start. The stop lowers the flag, which changes the focus callback and
    // runs it again without a new focus, hence 1 + 1 = 2.
    act(() => {
      view.store.dispatch(stopDeliveryQuotePolling());
    });
    expect(view.starts()).toBe(2);
  });

  it('checkout stops a running refresh on focus, and does nothing when none runs', () => {
    const running = setUp('Checkout', <Stopper />, { polling: true });
    expect(running.store.getState().delivery.pollingQuote).toBe(false);
    // The effect runs again once the flag has dropped, and must not send a second stop.
    expect(running.seen.filter((t) => t === T.DeliveryQuotePollingStop)).toHaveLength(1);
    const idle = setUp('Checkout', <Stopper />);
    expect(idle.seen).toEqual([]);
  });
});
