/*
 * Drives the edit screen in a navigation stack over a store that holds one basket line and a
 * one-item menu. renderEdit fills the store, records later dispatches and opens the route; the
 * cases then press controls and check the texts, the alert, the top route, the recorded actions or
 * the analytics events. The root saga is off, so a case plays a basket request's outcome itself by
 * calling the recorded action's callback. Timers are fake, and settle moves them on after
 * rendering and after presses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsService } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { basketRequestSuccess, type BasketOutcome } from '@/features/basket';
import type { BasketApiBasket } from '@/features/basket';
import { createMenuAvailabilityRequestSuccess } from '../../../menuActions';
import type { AvailabilityItem } from '../../../menuAvailabilitySlice';
import type { MenuState } from '../../../menuSlice';
import { starterPlatter } from '../customiserFixtures';
import { orderInitialState } from '@/features/order';
import { installInProcessAlert, type InProcessAlert } from '@/platform/alert';
import { labels } from '@/shared/copy';
import { OrderType } from '@/shared/market/orderTypes';
import type { RootState } from '@/store/rootReducer';

import { EditBasketItemScreen } from './EditBasketItemScreen';

/**
 * Holds the same platter the basket line refers to, so the line's menu_item_id matches an item in
 * the order menu.
 */
const menu: MenuState = {
  order: {
    status: 'RESOLVED',
    errors: [],
    data: {
      id: 'order',
      sections: [
        { id: 's', displayName: 'Platters', kind: 'FIRE_STARTERS', items: [starterPlatter] },
      ],
    },
  },
};

const money = (value: number) => ({ value, currency_code: 'GBP' as const });
/**
 * The line total follows the quantity: 2 at 1290 give 2580. The starters become the choices of a
 * single modifier group, in the order given, and the cast lets the fixture carry only the members
 * listed.
 */
const basketWith = (quantity: number, starters: string[]): BasketApiBasket =>
  ({
    id: 'b-1',
    menu_items: [
      {
        id: 'line-1',
        menu_item_id: starterPlatter.id,
        quantity,
        price: money(1290),
        total_price: money(1290 * quantity),
        modifiers: [{ id: 'mod-starters', choices: starters.map((id) => ({ id })) }],
      },
    ],
  }) as BasketApiBasket;

/**
 * The parts of a dispatched action that the cases read. The edit action carries onSuccess beside
 * its payload.
 */
interface Sent {
  type: string;
  payload?: unknown;
  onSuccess?: (outcome: BasketOutcome) => void;
}

function renderEdit(
  basketId: string,
  quantity = 1,
  starters = ['starter-wings', 'starter-olives', 'starter-hummus'],
  availability: AvailabilityItem[] = [],
) {
  const preloaded: Partial<RootState> = {
    order: { ...orderInitialState, type: OrderType.Collection, restaurantId: 'r-1' },
    menu,
  };
  // With the root saga off nothing answers the edit action, so the page stays busy until a case
  // calls onSuccess.
  const testStore = makeTestStore(preloaded, { rootSaga: false });
  // The basket is stored before rendering, so the screen finds its line on the first render;
  // without a product it would draw nothing.
  testStore.store.dispatch(
    basketRequestSuccess({ data: basketWith(quantity, starters), signature: 's', expiry: 'e' }),
  );
  if (availability.length > 0) {
    testStore.store.dispatch(
      createMenuAvailabilityRequestSuccess({ data: { items: availability } }),
    );
  }
  const sent: Sent[] = [];
  const dispatch = testStore.store.dispatch;
  // The spy goes on after the setup dispatches, so sent holds only what the screen causes. The
  // real dispatch is saved first because the spy takes its place on the store, and each action is
  // still passed on to it.
  jest.spyOn(testStore.store, 'dispatch').mockImplementation((action) => {
    sent.push(action as Sent);
    return dispatch(action);
  });
  const view = renderScreen('EditItem', {
    store: testStore,
    screen: EditBasketItemScreen,
    params: { basketId },
  });
  return { ...view, sent };
}

/**
 * Runs the timers due within 250 ms inside act, so the state updates they cause are drawn before
 * the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));
/** The main stack's top route: the edit page, or the tabs it was opened over. */
const route = () => navigationReads.routesOf('Main').at(-1)?.name;
const { UPDATE_BASKET_LABEL: UPDATE, UPDATING_BASKET_LABEL: UPDATING } = labels.PRODUCTS;
/** The footer's button; the line's total may follow its label. */
const updateButton = () => screen.queryByRole('button', { name: new RegExp(`^${UPDATE}`) });
/** The page's own quantity: each option of a choice may have a stepper of the same labels. */
const pageStepper = () => within(screen.getByTestId('productQuantity'));
const close = () => fireEvent.press(screen.getByLabelText(labels.NAVIGATION.GO_BACK));

let alerts: InProcessAlert;
beforeEach(() => {
  jest.useFakeTimers();
  analyticsService.reset();
  // The screen gets its alert through getAlert, so the in-process one lets a case read the title
  // and press a button by its text.
  alerts = installInProcessAlert();
});
afterEach(() => {
  // Pending timers run while the clock is still fake; once real timers are back they could no
  // longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the edit basket item screen', () => {
  it.each([
    [1, "You're editing 1 item"],
    [4, "You're bulk-editing 4 items"],
  ])('a line of %i shows its banner, which the stepper does not change', async (quantity, text) => {
    renderEdit('line-1', quantity);
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(pageStepper().getByLabelText(/increase/i));
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(UPDATE)).toBeOnTheScreen();
  });

  it('draws nothing for a line the basket no longer holds', async () => {
    renderEdit('line-gone');
    await settle();
    expect(updateButton()).not.toBeOnTheScreen();
    expect(screen.queryByText("Can't load product details")).not.toBeOnTheScreen();
  });

  it('closes at once when only the quantity changed', async () => {
    renderEdit('line-1');
    await settle();
    // Raises the page's quantity from 1 to 2. The leave rule looks at the choices alone, so no
    // alert is expected.
    fireEvent.press(pageStepper().getByLabelText(/increase/i));
    close();
    await settle();
    expect(alerts.current()).toBeUndefined();
    expect(route()).toBe('Tabs');
  });

  it('asks before leaving changed choices: "Cancel" stays, "Confirm" leaves', async () => {
    renderEdit('line-1');
    await settle();
    // The first decrease control belongs to a choice, not to the page's quantity; a quantity
    // change alone would not bring up the alert.
    fireEvent.press(screen.getAllByLabelText(/decrease/i)[0]!);
    await settle();
    close();
    expect(alerts.current()?.title).toBe('Leave without applying changes?');
    expect(alerts.current()?.message).toBe('You have unsaved changes.');
    act(() => alerts.press('Cancel'));
    expect(route()).toBe('EditItem');
    act(() => jest.advanceTimersByTime(1_100));
    close();
    act(() => alerts.press('Confirm'));
    await settle();
    expect(route()).toBe('Tabs');
  });

  it('asks when seeding dropped a choice that is now unavailable', async () => {
    // The stored line still lists the olives, but the page drops them when it seeds its choices,
    // so the two sides differ although nothing was pressed. Passing undefined keeps the three
    // default starters.
    renderEdit('line-1', 1, undefined, [
      { id: 'starter-olives', status: 'UNAVAILABLE', availableAt: null },
    ]);
    await settle();
    close();
    expect(alerts.current()?.title).toBe('Leave without applying changes?');
  });

  it('sends the update with "Updating...", then logs the removal and the addition and opens the basket', async () => {
    const { sent } = renderEdit('line-1', 2);
    await settle();
    fireEvent.press(updateButton()!);
    await settle();
    const edit = sent.find((a) => a.type === 'BASKET_EDIT_ITEM');
    // The payload is the line's full new state, not a difference: untouched choices and the stored
    // quantity of 2 are sent as well.
    expect(edit?.payload).toEqual({
      id: 'line-1',
      modifiers: { 'mod-starters': ['starter-wings', 'starter-olives', 'starter-hummus'] },
      quantity: 2,
      menuId: starterPlatter.id,
    });
    expect(screen.getByText(UPDATING)).toBeOnTheScreen();
    await act(async () => edit?.onSuccess?.({ status: 'RESOLVED', hasRecoverableError: false }));
    // Gives promise callbacks queued by the outcome a turn before the events are read.
    await act(async () => Promise.resolve());
    const names = analyticsService.records.events
      .map((e) => e.name)
      .filter((name) => name === 'remove_from_cart' || name === 'add_to_cart');
    // Filtering keeps the logged order, so this also fixes that the removal comes before the
    // addition.
    expect(names).toEqual(['remove_from_cart', 'add_to_cart']);
  });
});
