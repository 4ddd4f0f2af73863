/*
 * Runs the order-mode product screen against a test store whose root saga is off, so the tests
 * themselves answer each add. They pick the recorded action out of the sent list and call its
 * onSuccess with an outcome. Fake timers drive the delayed scrolling, while events, alerts and
 * routes are read from in-process records. Most checks therefore follow one order: render, settle,
 * press, settle, answer, then look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView } from 'react-native';

import { analyticsService } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import type { BasketOutcome } from '@/features/basket';
import { createMenuRequestSuccess } from '../../../menuActions';
import type { MenuItem } from '../../../menuTypes';
import type { MenuState } from '../../../menuSlice';
import { chickenMeal, drink } from '../customiserFixtures';
import { orderInitialState } from '@/features/order';
import { navigationRef } from '@/navigation/navigationGlobal';
import { installInProcessAlert, type InProcessAlert } from '@/platform/alert';
import { labels } from '@/shared/copy';
import { OrderType } from '@/shared/market/orderTypes';
import type { RootState } from '@/store/rootReducer';

import { ProductDetailsOrderScreen } from './ProductDetailsOrderScreen';

/**
 * Has both a tip and one group that needs a choice, so the tip depends on a press. The single
 * group also puts a refused add on the path that scrolls to the error at once.
 */
const tipped: MenuItem = {
  ...drink,
  id: 'item-tipped',
  displayName: 'Tipped drink',
  tip: { title: 'Top tip', text: 'Ask for ice' },
  modifiers: [
    {
      id: 'mod-size',
      slug: 'choose-size',
      promptLabel: 'Choose a size',
      selectableQuantity: 1,
      showIf: null,
      options: [
        {
          id: 'small',
          plu: 's1',
          slug: 'small',
          displayName: 'Small',
          priceList: [{ kind: 'A', displayName: 'A', price: { currencyCode: 'GBP', value: 325 } }],
        },
      ],
    },
  ],
};

/**
 * A menu that has already loaded, so the page finds its product on the first render. The section
 * id matches the sectionId in the route params.
 */
const menu = (items: MenuItem[]): MenuState => ({
  order: {
    status: 'RESOLVED',
    errors: [],
    data: {
      id: 'order',
      sections: [{ id: 's', displayName: 'Drinks', kind: 'DRINKS', items }],
    },
  },
});

/**
 * Only the fields the tests read. The callback sits on the action beside the payload, which is how
 * a test can answer an add.
 */
interface Sent {
  type: string;
  payload?: unknown;
  onSuccess?: (outcome: BasketOutcome) => void;
}

/**
 * A collection with three products is the default; the last argument adds to or replaces route
 * params.
 */
function renderPage(
  productId: string,
  { type = OrderType.Collection, items = [drink, chickenMeal, tipped] } = {},
  params: object = {},
) {
  const preloaded: Partial<RootState> = {
    order: { ...orderInitialState, type, restaurantId: 'r-1' },
    menu: menu(items),
  };
  // Without the sagas, no saga handles the add, and it stays open until a test calls its callback.
  const testStore = makeTestStore(preloaded, { rootSaga: false });
  const sent: Sent[] = [];
  // Taken before the spy is installed; calling the spied method from inside its own replacement
  // would recurse without end.
  const dispatch = testStore.store.dispatch;
  jest.spyOn(testStore.store, 'dispatch').mockImplementation((action) => {
    sent.push(action as Sent);
    return dispatch(action);
  });
  const routeParams = { productId, sectionId: 's', inFavouritesView: false, ...params };
  const view = renderScreen('ProductDetails', {
    store: testStore,
    screen: ProductDetailsOrderScreen,
    params: routeParams,
  });
  // A function and not a list, so each call also finds the adds sent since the last one.
  const adds = () => sent.filter((a) => a.type === 'BASKET_ADD_ITEM');
  return { ...view, sent, adds };
}

const events = (name: string) => analyticsService.records.events.filter((e) => e.name === name);
const { ADD_TO_BASKET_BUTTON_LABEL: ADD, ADDING_TO_BASKET_LABEL: ADDING } = labels.PRODUCTS;
/**
 * Puts a backslash before each character that is special in a pattern, so dots in a label match
 * only dots.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The footer's button, by its label at rest or while adding; the total may follow it. */
const addButton = () =>
  screen.getByRole('button', { name: new RegExp(`^(${escaped(ADD)}|${escaped(ADDING)})`) });
/**
 * The query form returns null where the get form would throw, which the checks for absence need.
 */
const queryAddButton = () => screen.queryByRole('button', { name: new RegExp(`^${escaped(ADD)}`) });
/**
 * Scroll stages of 100 ms end by 200 ms after the last render, so 250 covers both. Awaiting the
 * result also lets pending promise callbacks run.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));

let alerts: InProcessAlert;
beforeEach(() => {
  // Must come before the render, or the page's timers would be real ones that the tests cannot
  // advance.
  jest.useFakeTimers();
  analyticsService.reset();
  alerts = installInProcessAlert();
});
afterEach(() => {
  // Pending timers are run while the clock is still fake; after the switch to real timers they
  // could no longer be driven. The act wrapper covers the state changes they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the order-mode product page', () => {
  it('logs a view each time it gains focus and shows the product with its price on the button', async () => {
    renderPage(drink.id);
    await settle();
    expect(screen.getByRole('header', { name: 'Lemonade' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Add to Basket £3.25')).toBeOnTheScreen();
    // Gives the event logging, which is not awaited by the page, a turn to finish before the
    // count.
    await act(async () => Promise.resolve());
    expect(events('view_item')).toHaveLength(1);
    // Back from a screen opened over it: focused again, viewed again.
    act(() => navigationRef.navigate('Settings' as never));
    act(() => navigationRef.goBack());
    await settle();
    await act(async () => Promise.resolve());
    expect(events('view_item')).toHaveLength(2);
  });

  it('sends one add for a double press, shows "Adding..." and leads back to the menu with the add logged', async () => {
    const { adds } = renderPage(drink.id, undefined, { inFavouritesView: true });
    await settle();
    fireEvent.press(addButton());
    // Pressed again with no settling in between, so the guard has to hold before any timer has
    // run.
    fireEvent.press(addButton());
    await settle();
    expect(adds()).toHaveLength(1);
    // The drink has no groups, so the choices are an empty object, and the quantity is the default
    // of 1.
    expect(adds()[0]?.payload).toEqual({ id: drink.id, modifiers: {}, quantity: 1 });
    expect(screen.getByText(ADDING)).toBeOnTheScreen();
    expect(addButton()).toBeDisabled();
    // Plays the service's answer; until this call the page stays on its busy label.
    await act(async () =>
      adds()[0]?.onSuccess?.({ status: 'RESOLVED', hasRecoverableError: false }),
    );
    await act(async () => Promise.resolve());
    const added = events('add_to_cart');
    expect(added).toHaveLength(1);
    expect(added[0]?.params).toMatchObject({ element_id: 'favourite_carousel' });
    // Tabs alone is left in the stack, which shows that the product page was removed and not
    // merely covered.
    expect(navigationReads.routesOf('Main').map((route) => route.name)).toEqual(['Tabs']);
  });

  // The second row has a status the page's handler does not know. It is turned into a recoverable
  // rejection, so both rows lead to the same alert.
  it.each([
    [
      'a recoverable failure',
      { status: 'REJECTED', hasRecoverableError: true },
      'Oops, we’ve lost connection',
    ],
    [
      'an answer that is neither resolved nor rejected',
      { status: 'PENDING', hasRecoverableError: false },
      'Oops, we’ve lost connection',
    ],
  ])('%s offers the retry, and "Ok" gives the button back', async (_name, outcome, title) => {
    const { adds } = renderPage(drink.id);
    await settle();
    fireEvent.press(addButton());
    await settle();
    await act(async () => adds()[0]?.onSuccess?.(outcome));
    expect(alerts.current()?.title).toBe(title);
    // Closing the alert runs the retry continuation, which brings the page back from its busy
    // state.
    await act(async () => alerts.press('Ok'));
    await settle();
    expect(addButton()).toBeEnabled();
    expect(screen.getByText(ADD)).toBeOnTheScreen();
  });

  // This outcome takes the end-of-busy path, which frees the button just as a retry does but
  // raises no alert.
  it('a superseded add ends the busy label without an alert', async () => {
    const { adds } = renderPage(drink.id);
    await settle();
    fireEvent.press(addButton());
    await settle();
    await act(async () =>
      adds()[0]?.onSuccess?.({ status: 'SUPERSEDED', hasRecoverableError: false }),
    );
    await settle();
    expect(alerts.current()).toBeUndefined();
    expect(addButton()).toBeEnabled();
  });

  // A rejection without the recoverable flag leads to the reset continuation, which clears the
  // basket before going back to the menu.
  it('a failure that cannot be retried empties the basket', async () => {
    const { adds, sent } = renderPage(drink.id);
    await settle();
    fireEvent.press(addButton());
    await settle();
    await act(async () =>
      adds()[0]?.onSuccess?.({ status: 'REJECTED', hasRecoverableError: false }),
    );
    expect(alerts.current()?.title).toBe('Oops!');
    await act(async () => alerts.press('Ok'));
    expect(sent.map((a) => a.type)).toContain('CLEAR_BASKET');
  });

  it('stops the plus at 99', async () => {
    renderPage(drink.id);
    await settle();
    const plus = screen.getByLabelText(/increase/i);
    // The quantity starts at 1, so 98 presses reach 99 and the last two must change nothing. The
    // button is looked up afresh for each press.
    for (let i = 0; i < 100; i += 1) fireEvent.press(screen.getByLabelText(/increase/i));
    await settle();
    expect(screen.getByLabelText(/increase/i)).toBeDisabled();
    // The button found at the start is still mounted, so it was not replaced along the way.
    expect(plus).toBeOnTheScreen();
    expect(screen.getByText('99')).toBeOnTheScreen();
  });

  // The same steps run for both order types. The choice completes the group each time, but the tip
  // also needs a delivery, so a collection stops after the first check.
  it.each([
    ['a collection', OrderType.Collection, false],
    ['a delivery', OrderType.Delivery, true],
  ])('%s shows the product tip only once its groups are complete: %p', async (_n, type, shows) => {
    renderPage(tipped.id, { type });
    await settle();
    expect(screen.queryByText('Top tip')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText(/^Small/));
    await settle();
    expect(!!screen.queryByText('Top tip')).toBe(shows);
    if (!shows) return;
    // Taking the choice back hides the tip and reports it once.
    fireEvent.press(screen.getByText(/^Small/));
    await settle();
    expect(screen.queryByText('Top tip')).not.toBeOnTheScreen();
    await act(async () => Promise.resolve());
    expect(events('remove_chips')).toHaveLength(1);
  });

  it.each([['a product the order menu lacks', 'item-missing', "Can't load product details"]])(
    '%s shows only its text, without header or button',
    async (_n, id, text) => {
      // The lookup finds no item, so the page takes its branch without a footer.
      renderPage(id);
      await settle();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(queryAddButton()).not.toBeOnTheScreen();
      // The header's pattern band is a picture.
      expect(screen.queryByTestId('productHeader')).not.toBeOnTheScreen();
    },
  );
});

describe('following the groups down', () => {
  it('with one group, a refused add scrolls to it and logs the incomplete add', async () => {
    // Stubbed so that calls can be counted without any real scrolling.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    renderPage(tipped.id);
    await settle();
    // No layout pass runs here, so the callbacks are called by hand; without recorded places the
    // page would refuse to scroll. Matching the type 'View' picks the host nodes and skips the
    // components that merely pass the same prop along.
    for (const node of screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onLayout === 'function' && (n.type as unknown) === 'View',
    )) {
      act(() =>
        node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 300, width: 1, height: 1 } } }),
      );
    }
    // Nothing has been chosen in the only group, so validation refuses this add.
    fireEvent.press(addButton());
    await settle();
    await act(async () => Promise.resolve());
    expect(scrollTo).toHaveBeenCalled();
    const incomplete = events('atb_incomplete');
    expect(incomplete.length).toBeGreaterThan(0);
    expect(incomplete[0]?.params).toMatchObject({ item_name: 'Tipped drink' });
  });

  // The item disappears while the page is open, so the customisable part unmounts and its hooks
  // never run without a product.
  it('a menu loaded again without the open product shows its text, without failing', async () => {
    const { store } = renderPage(drink.id);
    await settle();
    act(() => {
      store.dispatch(
        createMenuRequestSuccess({ id: 'order', data: { id: 'order', sections: [] } }),
      );
    });
    await settle();
    expect(screen.getByText("Can't load product details")).toBeOnTheScreen();
    expect(queryAddButton()).not.toBeOnTheScreen();
  });

  it.each([
    ['without a screen reader it scrolls', false],
    ['with a screen reader on it stays', true],
  ])('a newly shown group 100 ms after a render: %s', async (_n, reader) => {
    // The page asks for this after each render, so the mock has to be in place before the first
    // one.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(reader);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    renderPage(chickenMeal.id);
    await settle();
    fireEvent.press(screen.getByText('Lemon & Herb'));
    await settle();
    // The groups' places, as layout reports them.
    for (const node of screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onLayout === 'function' && (n.type as unknown) === 'View',
    )) {
      act(() =>
        node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 500, width: 1, height: 1 } } }),
      );
    }
    // Drops the scrolls made during the setup, leaving only those caused by the next press.
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('Hot'));
    // At 50 ms the first stage is still waiting; the next 60 bring the clock to 110, just past the
    // 100 ms mark.
    act(() => jest.advanceTimersByTime(50));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(60));
    expect(scrollTo.mock.calls.length > 0).toBe(!reader);
    scrollTo.mockRestore();
  });
});
