/*
 * Renders the order menu screen on a real store with the root saga off, so no answers arrive by
 * themselves: a test either preloads the menu and basket or dispatches the outcome itself. The
 * helper records the type of each action dispatched after setup, which is how the tests count
 * basket requests. Outcomes are then read from the screen, the current route and the recorded
 * analytics events. Rendering and navigation settle over several turns, hence the flush between an
 * action and most checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { errorScreenContentOf } from '@/shared/components/ErrorScreen';
import { analyticsService } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import {
  basketRequestError,
  basketRequestStart,
  basketRequestSuccess,
  clearBasket,
} from '@/features/basket';
import type { BasketApiBasket } from '@/features/basket';
import type { MenuState } from '../../menuSlice';
import { orderMenuFixture } from '../../testing/orderMenuFixture';
import { orderInitialState } from '@/features/order';
import { resetOrderJourney } from '@/store/app/appSlice';
import { navigationRef } from '@/navigation/navigationGlobal';
import { OrderType } from '@/shared/market/orderTypes';
import type { RootState } from '@/store/rootReducer';

// Replaced for the whole file, so scrolling to a section does nothing here.
jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});

const money = (value: number) => ({ value, currency_code: 'GBP' as const });
/**
 * `value` is the unit price in pence; `total_price` already includes the quantity.
 */
const line = (id: string, menuItemId: string, quantity: number, value: number) => ({
  id,
  menu_item_id: menuItemId,
  display_name: menuItemId,
  quantity,
  price: money(value),
  total_price: money(value * quantity),
});
/**
 * The lines add up to 795 + 2 × 745 = 2285, while the grand total is 2485. The gap lets the footer
 * test tell which of the two figures is used where.
 */
const twoLines: BasketApiBasket = {
  id: 'b-1',
  menu_items: [line('l-1', 'halloumi', 1, 795), line('l-2', 'quarter', 2, 745)],
  totals: { grand_total: money(2485) },
} as BasketApiBasket;

/**
 * With errors the entry is rejected but still holds the menu, as after a failed reload.
 */
const loadedMenu = (errors: string[] = []): MenuState => ({
  order: { status: errors.length ? 'REJECTED' : 'RESOLVED', errors, data: orderMenuFixture },
});

function renderOrderMenu(
  menu: MenuState = loadedMenu(),
  basketApi?: Partial<RootState['basketApi']>,
) {
  const preloaded: Partial<RootState> = {
    order: { ...orderInitialState, type: OrderType.Collection, restaurantId: 'r-1' },
    restaurant: { selectedRestaurant: { identifier: 'r-1', name: 'Soho' } },
    menu,
  };
  const testStore = makeTestStore(preloaded, { rootSaga: false });
  // Seeded before the spy is in place, so this action does not show up in `sent`.
  if (basketApi)
    testStore.store.dispatch(
      basketRequestSuccess({ data: basketApi.data ?? {}, signature: 's', expiry: 'e' }),
    );
  const sent: string[] = [];
  // Kept before the spy replaces it: calling `store.dispatch` inside the mock would call the mock
  // again without end. The spy must also precede the render, or the requests sent on mount would
  // be missed.
  const dispatch = testStore.store.dispatch;
  jest.spyOn(testStore.store, 'dispatch').mockImplementation((action) => {
    sent.push((action as { type: string }).type);
    return dispatch(action);
  });
  const view = renderScreen('BuildOrder', { store: testStore });
  return { ...view, sent };
}

const creations = (sent: string[]) => sent.filter((type) => type === 'BASKET_CREATE').length;
/**
 * An immediate runs after the promise callbacks already queued, so their state updates land inside
 * `act`.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('the order menu', () => {
  // The recorded events are shared between tests; without the reset, counts and `find` would pick
  // up earlier ones.
  beforeEach(() => analyticsService.reset());
  // The list draws its further cells in batches 50 ms apart: let them land inside act.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

  it('asks for a basket once on mount, and again once the basket is emptied', async () => {
    const { sent, store } = renderOrderMenu();
    await flush();
    expect(creations(sent)).toBe(1);

    act(() => {
      store.dispatch(basketRequestStart());
      store.dispatch(basketRequestSuccess({ data: twoLines, signature: 's', expiry: 'e' }));
    });
    // The arrival of a basket must not ask for another; the count grows only when that basket is
    // cleared below.
    expect(creations(sent)).toBe(1);
    act(() => {
      store.dispatch(clearBasket());
    });
    expect(creations(sent)).toBe(2);
    await flush();
  });

  it('asks for the order menu of the journey and shows the loader until it comes', async () => {
    // An empty record means the menu was never requested; since nothing answers the start action,
    // the loader stays up.
    const { sent } = renderOrderMenu({});
    await flush();
    expect(sent).toContain('MENU_REQUEST_START');
    // Under the test settings the loader draws its pictures only, without text to find it by.
    expect(screen.getByTestId('e2eLoaderScreen')).toBeOnTheScreen();
  });

  it('shows the priced menu with its banner once the first basket is there', async () => {
    // Section views share one 100 ms lock-out across the app: let an earlier report's pass.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    // A basket with an id and no lines is enough for the menu to be shown.
    renderOrderMenu(loadedMenu(), { data: { id: 'b-1' } as BasketApiBasket });
    await flush();
    await flush();
    expect(screen.getByText("Collection from Tolvi's Soho")).toBeOnTheScreen();
    expect(screen.getByText('Halloumi Sticks')).toBeOnTheScreen();
    expect(screen.queryByTestId('e2eLoaderScreen')).not.toBeOnTheScreen();
    const seen = analyticsService.records.events.filter((e) => e.name === 'view_item_list');
    // Exactly one report: drawing the list again must not log the section view twice.
    expect(seen).toHaveLength(1);
  });

  it('sends a customer without a journey (a reopened address) to the Order tab’s choice', async () => {
    const { sent, store } = renderOrderMenu();
    act(() => {
      store.dispatch(resetOrderJourney());
    });
    // The move waits for the next frame.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Order'));
    // Still the request made on mount: losing the journey must not create another basket on the
    // way out.
    expect(creations(sent)).toBe(1);
  });

  describe('failing', () => {
    it('opens the Error screen when the menu cannot be loaded', async () => {
      renderOrderMenu(loadedMenu(['Network Error']), { data: { id: 'b-1' } as BasketApiBasket });
      await flush();
      const route = navigationRef.getCurrentRoute();
      expect(route?.name).toBe('Error');
      // The content is obtained through the helper from the route's params; the cast is there
      // because the current route's params are not typed as the Error screen's.
      expect(typeof errorScreenContentOf(route?.params as never).onPress).toBe('function');
    });

    it('opens the Error screen when the first basket cannot be created', async () => {
      // No basket is seeded, so the failure below meets a screen that has none yet. The same error
      // with a basket already present leaves the menu open, as a later test shows.
      const { store } = renderOrderMenu();
      await flush();
      act(() => {
        store.dispatch(basketRequestError([{ code: 'INTERNAL', message: 'down' }]));
      });
      await flush();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Error');
    });
  });

  it('keeps the menu when a later basket call fails', async () => {
    const { store } = renderOrderMenu(loadedMenu(), { data: twoLines });
    await flush();
    act(() => {
      store.dispatch(basketRequestError([{ code: 'INTERNAL', message: 'down' }]));
    });
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('BuildOrder');
    expect(screen.getByText('Halloumi Sticks')).toBeOnTheScreen();
  });

  describe('the View Basket footer', () => {
    it('is absent while the basket is empty', async () => {
      // The basket exists but has no lines, so it is the empty list, not a missing basket, that
      // hides the footer.
      renderOrderMenu(loadedMenu(), { data: { id: 'b-1', menu_items: [] } as BasketApiBasket });
      await flush();
      expect(screen.queryByRole('button', { name: /View Basket/ })).not.toBeOnTheScreen();
    });

    it('shows each unit once in the subtotal, opens the basket and logs the service total', async () => {
      renderOrderMenu(loadedMenu(), { data: twoLines });
      await flush();
      // £22.85 is 7.95 + 2 × 7.45. Multiplying the line totals by quantity once more would give
      // £37.75.
      const button = screen.getByRole('button', { name: 'View Basket £22.85' });
      expect(screen.getByText('£22.85')).toBeOnTheScreen();
      // The async callback makes `act` wait for promise work started by the press before the route
      // is read.
      await act(async () => fireEvent.press(button));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Basket');
      const logged = analyticsService.records.events.find((e) => e.name === 'basket_view_button');
      // The event carries the basket's grand total, 2485 pence, in pounds, not the subtotal on the
      // button.
      expect(logged?.params).toMatchObject({ currency: 'GBP', price: 24.85 });
    });
  });
});
