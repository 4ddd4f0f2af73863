/*
 * Runs the scripted delivery order through a real store and its sagas against the mock server,
 * with navigation replaced by a recorder. Actions and navigations go into one list, so their order
 * relative to each other can be checked. The tests dispatch the start action, wait for a telling
 * entry in that list and then inspect the list, the state or the server's records. They cover the
 * full run, a restart midway, failing or delayed answers, and a store without the debug watcher.
 */
import type { Action, StoreEnhancer } from '@reduxjs/toolkit';

import { makeTestStore } from '@test/testStore';

import { createMenuRequestSuccess } from '@/features/menu';
import { profileInitialState } from '@/features/profile';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { identity, useConnectedMockServer as connectedMockServer } from '@/services/http/testEnv';
import type { RootState } from '@/store/rootReducer';

import { popSubmitDeliveryOrderAction } from './devPanelActions';
import { SCRIPT_RESTAURANT_ID } from './devPanelSagas';
import { until as waitUntil } from '@test/until';

// Above Jest's default of 5 seconds, because a single `until` may wait up to 15 seconds and some
// tests use several.
jest.setTimeout(30_000);

const CUSTOMER = { username: 'sam.taylor@example.com', password: 'Chilli-Test-1' };
const MENU_PATH = '/menu-v2/query';
const WALLET_BEGIN = 'payment/retrieveWalletCustomerIdBegin';
const WALLET_REFRESH = 'payment/refreshWalletMethods';

// What the script dispatches and waits for, in order.
const SCRIPT_ROAD = [
  'ORDER_SET_ORDER_TYPE',
  'delivery/fetchRestaurantSearch',
  'delivery/fetchRestaurantSearchSuccess',
  'nav:DeliverySearchAddress',
  'ORDER_SET_RESTAURANT_ID',
  'selectedRestaurant/setSelectedRestaurant',
  'MENU_REQUEST_START',
  'MENU_REQUEST_SUCCESS',
  'BASKET_CREATE',
  'BASKET_REQUEST_SUCCESS',
  'BASKET_REQUEST_SUCCESS',
  'BASKET_ADD_ITEM',
  'BASKET_REQUEST_SUCCESS',
  'delivery/fetchThirdPartyQuote',
  'delivery/fetchThirdPartyQuoteSuccess',
  'nav:Checkout',
  WALLET_BEGIN,
  'wallet/setWalletCustomerId',
  WALLET_REFRESH,
  'wallet/setPaymentMethods',
];

const mock = connectedMockServer();

/**
 * Builds the store and the recorders one test works with. Called without arguments it includes the
 * debug watcher; `{ debug: false }` leaves it out.
 */
function start(options: { debug?: boolean } = { debug: true }) {
  // `seen` mixes action types with `nav:` entries in the order they happen, while `actions` keeps
  // the action objects alone.
  const seen: string[] = [];
  const actions: Action[] = [];
  jest
    .spyOn(navigationGlobal, 'navigate')
    .mockImplementation((name: string) => void seen.push(`nav:${name}`));
  // Recorded as the reducers see each action, before any workflow answers it.
  const recorder: StoreEnhancer =
    (createStore) =>
    (reducer, ...rest) =>
      createStore(
        ((state: unknown, action: Action) => {
          actions.push(action);
          seen.push(action.type);
          return (reducer as (s: unknown, a: Action) => unknown)(state, action);
        }) as typeof reducer,
        ...rest,
      );
  const store = makeTestStore(
    {
      profile: { ...profileInitialState, id: 'p-1', givenName: 'Sam', familyName: 'Taylor' },
    } as Partial<RootState>,
    {
      rootSaga: { debug: options.debug },
      storeEnhancer: recorder,
    },
  );
  // A failure lists every action seen, which shows where the script stopped.
  const until = (test: () => boolean, what: string, timeoutMs = 15_000) =>
    waitUntil(test, { what, timeoutMs }).catch((error: Error) => {
      throw new Error(`${error.message}\n${seen.join('\n')}`);
    });
  /** The script's own steps as seen, in order (other workflows' traffic left out). */
  const road = () => seen.filter((type) => SCRIPT_ROAD.includes(type));
  // Counts what reached the server, not what the app dispatched. A missing order list reads as
  // empty.
  const ordersPlaced = () =>
    ((mock().server.ctx.state.records.orders ?? []) as { method: string }[]).filter(
      (r) => r.method === 'POST',
    );
  return { store, seen, actions, until, road, ordersPlaced };
}

let current: ReturnType<typeof start> | undefined;
beforeEach(async () => {
  mock().reset();
  await identity.signInWithPassword(CUSTOMER.username, CUSTOMER.password);
});
afterEach(() => {
  // The workflows are cancelled before the mocks are restored; a script still waiting could
  // otherwise go on into the next test or call the real `navigate`. `current` is undefined when a
  // test failed before its start.
  current?.store.cancelWorkflows();
  current = undefined;
  jest.restoreAllMocks();
});

/**
 * Loading the saved cards is the last entry of the road, so seeing it means the script has passed
 * its final wait. The result is a function because `until` tests it repeatedly.
 */
const finished = (t: ReturnType<typeof start>) => () =>
  t.seen.filter((type) => type === 'wallet/setPaymentMethods').length > 0;

describe('the scripted delivery order', () => {
  it('drives a delivery order to a loaded checkout and places no order', async () => {
    const t = (current = start());
    await t.store.rehydrated();
    t.store.dispatch(popSubmitDeliveryOrderAction());
    await t.until(finished(t), 'the saved cards loaded');

    // Each step after the one before it: the road is a subsequence of what the store saw.
    const matched: string[] = [];
    // `matched.length` is the index of the step expected next, so entries that come early or
    // repeat are passed over. For a script A, B, C and a record A, C, B, C, the first C is skipped
    // because B is due, and the match still completes. A step that never comes stops the match
    // there, and the failed comparison shows how far it got.
    for (const type of t.road()) if (type === SCRIPT_ROAD[matched.length]) matched.push(type);
    expect(matched).toEqual(SCRIPT_ROAD);
    // Unlike the road, navigations must match exactly: an extra one fails the test.
    expect(t.seen.filter((type) => type.startsWith('nav:'))).toEqual([
      'nav:DeliverySearchAddress',
      'nav:Checkout',
    ]);

    const state = t.store.getState();
    expect(state.order.type).toBe('DELIVERY');
    expect(state.order.restaurantId).toBe(SCRIPT_RESTAURANT_ID);
    const basket = state.basketApi.data as {
      fulfilment_type?: string;
      restaurant_id?: string;
      menu_items?: { menu_item_id: string; quantity: number; modifiers: unknown[] }[];
      delivery_quote?: unknown;
    };
    expect(basket).toMatchObject({
      fulfilment_type: 'DELIVERY',
      restaurant_id: SCRIPT_RESTAURANT_ID,
    });
    // The first item of the first section has no choices on the seeded menu.
    expect(basket.menu_items).toEqual([
      expect.objectContaining({ menu_item_id: 'item-halloumi', quantity: 1, modifiers: [] }),
    ]);
    expect(basket.delivery_quote).toBeTruthy();
    expect(state.delivery.riderInstructions).toBe('Test driver instructions');
    expect(state.wallet.walletId).toMatch(/^cus_GB_/);
    expect(state.wallet.paymentMethods.length).toBeGreaterThan(0);
    // The script ends at a loaded checkout, so the server must have no posted order.
    expect(t.ordersPlaced()).toEqual([]);
  });

  it('a second start replaces the first, while the workflows the first set off run on', async () => {
    const t = (current = start());
    await t.store.rehydrated();
    t.store.dispatch(popSubmitDeliveryOrderAction());
    // Waiting for the first search makes the restart land midway, after that search was sent but
    // before a basket was created. That is why the search is counted twice below and the later
    // steps once.
    await t.until(() => t.seen.includes('delivery/fetchRestaurantSearch'), 'the first search');
    t.store.dispatch(popSubmitDeliveryOrderAction());
    await t.until(finished(t), 'the saved cards loaded');
    // Both searches ran (the first's answer lands in the store as well); one script went on.
    expect(t.seen.filter((type) => type === 'delivery/fetchRestaurantSearch')).toHaveLength(2);
    expect(t.seen.filter((type) => type === 'BASKET_CREATE')).toHaveLength(1);
    expect(t.seen.filter((type) => type === 'nav:Checkout')).toHaveLength(1);
    expect(t.seen.filter((type) => type === WALLET_REFRESH)).toHaveLength(1);
  });

  it('a success of another menu releases the menu wait', async () => {
    const t = (current = start());
    await t.store.rehydrated();
    // Holds back one menu answer for 3 seconds, which keeps the menu wait open while the test
    // dispatches a success of its own.
    mock().setFault({ path: MENU_PATH, delayMs: 3000, times: 1 });
    t.store.dispatch(popSubmitDeliveryOrderAction());
    await t.until(() => t.seen.includes('MENU_REQUEST_START'), 'the menu request');
    expect(t.seen).not.toContain('BASKET_CREATE');
    // The payload has another id and no sections, and `as never` lets so small an object past the
    // type check.
    t.store.dispatch(createMenuRequestSuccess({ id: 'browse', data: { sections: [] } } as never));
    await t.until(() => t.seen.includes('BASKET_CREATE'), 'the basket created');
  });

  it.each([
    ['wallet account', { path: '/wallet/accounts', status: 500, times: 1 }, WALLET_BEGIN],
    ['saved cards', { path: '/wallet/items', status: 500, times: 1 }, WALLET_REFRESH],
  ])('a failed %s call ends its wait too', async (_what, fault, type) => {
    const t = (current = start());
    await t.store.rehydrated();
    mock().setFault(fault);
    t.store.dispatch(popSubmitDeliveryOrderAction());
    await t.until(() => t.seen.includes(type), type);
    if (type === WALLET_BEGIN) {
      // The account failed, and the script still went on to the cards.
      await t.until(() => t.seen.includes(WALLET_REFRESH), 'the cards asked for');
      // The wallet id was never stored, yet the cards were asked for: the wait ends on failure as
      // well as on success.
      expect(t.seen).not.toContain('wallet/setWalletCustomerId');
    } else {
      // The cards are the script's last step, so there is no later action to wait for; half a
      // second is left for a success that must not come.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(t.seen).not.toContain('wallet/setPaymentMethods');
    }
  });

  it('waits at the menu step while the menu fails, and the journey shows its error', async () => {
    const t = (current = start());
    await t.store.rehydrated();
    mock().setFault({ path: MENU_PATH, status: 500 });
    t.store.dispatch(popSubmitDeliveryOrderAction());
    await t.until(() => t.seen.includes('MENU_REQUEST_ERROR'), 'the menu error');
    // The error has already been seen; the pause gives a script that wrongly went on time to
    // create a basket.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(t.seen).not.toContain('BASKET_CREATE');
  });

  it('does nothing without the debug watcher', async () => {
    const t = (current = start({ debug: false }));
    await t.store.rehydrated();
    t.store.dispatch(popSubmitDeliveryOrderAction());
    await new Promise((resolve) => setTimeout(resolve, 300));
    // `ORDER_SET_ORDER_TYPE` opens the script's road, so its absence shows that the script never
    // began.
    expect(t.seen).toEqual(expect.not.arrayContaining(['ORDER_SET_ORDER_TYPE']));
  });
});
