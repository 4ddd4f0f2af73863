/*
 * Runs the hook inside a real screen and store, and checks which menu it asks for and when it
 * builds its lines again. Each test starts with a stored order, then dispatches the menu's answer
 * or an order change and reads the latest value the hook gave. Identity matters as much as content
 * here: the same array must come back while the menu, items and discounts are unchanged.
 */
import { partial } from '@test/fixtures';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMenuRequestError, createMenuRequestSuccess } from '@/features/menu';
import type { Menu } from '@/features/menu';
import { orderUpdateRequestResolve, setOrderPickupTime } from '@/features/order';
import { makeTestStore } from '@test/testStore';
import { crashReporter } from '@test/platform';
import { renderScreen } from '@test/renderScreen';

import { orderInitialState } from '@/features/order';
import type { OrderResponse } from '../orderModel';
import { useOrderWithBasketItems, type ViewedOrder } from './useOrderWithBasketItems';

const gbp = (value: number) => ({ currencyCode: 'GBP' as const, value });

/**
 * The costs agree with the items: 325 + 325 + 595 is 1245, and the reward of 595 leaves 650.
 */
const ORDER = {
  id: 'o1',
  short_id: 'UK1',
  restaurant_id: 'r1',
  fulfilment_type: 'COLLECTION',
  fulfilment: { type: 'COLLECTION' },
  order_items: [
    { id: 'lemonade', price: 325 },
    { id: 'lemonade', price: 325 },
    { id: 'halloumi', price: 595 },
  ],
  costs: { items_total: 1245, total: 650, discounts: [{ kind: 'GREEN_REWARD', value: 595 }] },
};

/**
 * The halloumi's reward adjustment equals the order's GREEN discount of 595, so that line can be
 * marked; the lemonade has no rewards.
 */
const MENU = partial<Menu>({
  id: 'm',
  sections: [
    {
      id: 's',
      displayName: 'S',
      kind: 'MAINS',
      items: [
        {
          id: 'lemonade',
          plu: '1',
          slug: 'lemonade',
          displayName: 'Lemonade',
          priceList: [{ kind: 'D', displayName: '', price: gbp(325) }],
        },
        {
          id: 'halloumi',
          plu: '2',
          slug: 'halloumi',
          displayName: 'Halloumi',
          eligibleRewards: [{ rewardType: 'GREEN', priceAdjustment: gbp(-595) }],
          priceList: [{ kind: 'D', displayName: '', price: gbp(595) }],
        },
      ],
    },
  ],
});

/** Renders the hook on a screen and keeps every order it gave. */
function renderHookOn(order: OrderResponse | null) {
  // Gets one entry per render, which lets a test tell a hook that ran again from one that did not.
  const given: ViewedOrder[] = [];
  function Probe() {
    const { order: viewed } = useOrderWithBasketItems();
    given.push(viewed);
    return <Text>{viewed.basketItems.length} lines</Text>;
  }
  // The root saga is off, so the tests dispatch the menu's success or error themselves.
  const testStore = makeTestStore(
    { order: { ...orderInitialState, order, status: 'resolved' } },
    { rootSaga: false },
  );
  const requests: unknown[] = [];
  // Taken before the spy is set; calling the store's dispatch from inside the mock would call the
  // mock again without end.
  const dispatch = testStore.store.dispatch;
  // Must be in place before the screen renders, or the request made on mount would be missed.
  // Actions still go through to the store.
  jest.spyOn(testStore.store, 'dispatch').mockImplementation((action) => {
    if ((action as { type: string }).type === 'MENU_REQUEST_START') requests.push(action);
    return dispatch(action);
  });
  renderScreen('OrderStatus', { screen: Probe, store: testStore });
  return { given, requests, dispatch: testStore.store.dispatch, last: () => given.at(-1)! };
}

const notFound = () =>
  crashReporter.records.errors.filter((e) => e.error.message.includes('No menu item found'));

beforeEach(() => {
  crashReporter.records.errors.length = 0;
});

describe('the order with its lines', () => {
  it('asks for the priced order menu of the order’s own restaurant and type', () => {
    const { requests } = renderHookOn(ORDER);
    // Comparing the whole array also proves that the menu was requested once.
    expect(requests).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          id: 'order',
          variables: expect.objectContaining({
            withPrice: true,
            restaurantId: 'r1',
            fulfilmentType: 'COLLECTION',
          }),
        }),
      }),
    ]);
  });

  // Each case takes away one thing the request needs: the restaurant, a known order type, or the
  // order itself.
  it.each([
    ['without a restaurant id', { ...ORDER, restaurant_id: undefined }],
    ['without an order type', { ...ORDER, fulfilment_type: undefined }],
    ['for an order type outside the three', { ...ORDER, fulfilment_type: 'TAKEAWAY' }],
    ['without an order', null],
  ])('asks for no menu %s', (_name, order) => {
    expect(renderHookOn(order).requests).toEqual([]);
  });

  it('builds the lines anew only when the menu, the items or the discounts change', () => {
    const { dispatch, given, last } = renderHookOn(ORDER);
    const before = last().basketItems;
    // The menu has not arrived, so no item can be found yet.
    expect(before).toEqual([]);

    act(() => void dispatch(setOrderPickupTime('2026-06-03T11:30:00.000Z')));
    // The pickup time changes the order but not its items or discounts, so toBe expects the very
    // same array.
    expect(last().basketItems).toBe(before);

    act(() => void dispatch(createMenuRequestSuccess({ id: 'order', data: MENU })));
    const withMenu = last().basketItems;
    expect(withMenu.map((l) => [l.displayName, l.quantity, l.appliedReward?.reward_type])).toEqual([
      ['Lemonade', 2, undefined],
      ['Halloumi', 1, 'GREEN'],
    ]);
    const renders = given.length;
    act(() => void dispatch(setOrderPickupTime('2026-06-03T11:45:00.000Z')));
    // Without proof of a new render, the identity check that follows would pass even if the hook
    // had never run again.
    expect(given.length).toBeGreaterThan(renders);
    expect(last().basketItems).toBe(withMenu);

    // A new order record from a poll counts as a change.
    const polled = { ...ORDER, order_items: [{ id: 'lemonade', price: 300 }] };
    // The polled order has one lemonade at 300 in place of three items, while the menu still says
    // 325; the line must show the price charged.
    act(() => void dispatch(orderUpdateRequestResolve({ order: polled, resolution: 'SUCCESS' })));
    expect(last().basketItems.map((l) => [l.displayName, l.price])).toEqual([
      ['Lemonade', gbp(300)],
    ]);
    expect(last()).toMatchObject({ id: 'o1', short_id: 'UK1' });
  });

  it('shows no lines while the menu fails, logging each item once', () => {
    const { dispatch, last } = renderHookOn(ORDER);
    act(() => void dispatch(createMenuRequestError({ id: 'order', errors: ['boom'] })));
    act(() => void dispatch(setOrderPickupTime('2026-06-03T11:45:00.000Z')));
    expect(last().basketItems).toEqual([]);
    expect(last().costs).toEqual(ORDER.costs);
    // Three items give three records, lemonade twice because logging is per item and not per line.
    // Another build after the error or the pickup change would add more.
    expect(notFound().map((e) => e.error.message)).toEqual([
      'Not-Fatal Message: No menu item found for order item lemonade',
      'Not-Fatal Message: No menu item found for order item lemonade',
      'Not-Fatal Message: No menu item found for order item halloumi',
    ]);
  });

  // With no items nothing is looked up, so even with the menu loaded there is nothing to log, and
  // the order's other fields still come through.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('gives no lines and keeps the rest when the items are %s', (_name, items) => {
    const { dispatch, last } = renderHookOn({ ...ORDER, order_items: items });
    act(() => void dispatch(createMenuRequestSuccess({ id: 'order', data: MENU })));
    expect(last().basketItems).toEqual([]);
    expect(last()).toMatchObject({ short_id: 'UK1', costs: ORDER.costs });
    expect(notFound()).toEqual([]);
  });
});
