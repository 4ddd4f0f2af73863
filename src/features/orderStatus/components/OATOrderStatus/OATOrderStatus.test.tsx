/*
 * Opens the status screen with an at-table order and checks what it shows and what ordering again
 * does. Each test describes its case as a Setup, which state turns into store contents and open
 * renders, recording the dispatched actions on the way. Results are then read from four places:
 * the recorded actions, the store, the navigation state and the in-process alert. Fake timers are
 * on for the whole file, and the alert and analytics records start empty in each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultFlags } from '@/config/featureFlags';
import { authoriseInitialState } from '@/features/auth';
import { remoteConfigInitialState } from '@/config/featureFlags/remoteConfigSlice';
import {
  orderInitialState,
  orderUpdateRequestResolve,
  restaurantInitialState,
} from '@/features/order';
import { navigationGlobal, navigationRef } from '@/navigation/navigationGlobal';
import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';
import { settle } from '@test/until';
import { installInProcessAlert, setAlert, type InProcessAlert } from '@/platform/alert';
import type { RootState } from '@/store/rootReducer';
import { analyticsService } from '@test/platform';

import { OrderAgainButton } from '../OrderAgainButton';

jest.useFakeTimers();

/**
 * The restaurant id matches both OPEN and the journey in state, and the table is a string because
 * the header reads nothing else.
 */
const AT_TABLE_ORDER = {
  id: 'order-oat',
  short_id: 'UK4412',
  order_state: 'CONFIRMED',
  fulfilment_type: 'AT_TABLE',
  restaurant_id: 'r-cg',
  fulfilment: { type: 'AT_TABLE', table: '7' },
  order_items: [],
  costs: { items_total: 1520, total: 1520 },
  payment: { currency: 'GBP' },
};

const OPEN = { identifier: 'r-cg', name: 'Covent Garden', orderChannel: [], channelOnline: true };
/**
 * Differs from OPEN only in channelOnline, so a closed result can come from that field alone.
 */
const CLOSED = { ...OPEN, channelOnline: false };

/**
 * Anything left out takes the default of state: the order above, an open restaurant and the
 * override flag off.
 */
interface Setup {
  order?: Record<string, unknown>;
  selectedRestaurant?: Record<string, unknown>;
  override?: boolean;
}

/**
 * Builds on the slices' initial states and changes only what the tests depend on. The flag is laid
 * over the default flags, so the others keep their defaults.
 */
function state({ order = AT_TABLE_ORDER, selectedRestaurant = OPEN, override = false }: Setup) {
  return {
    // The journey as the restaurant look-up leaves it.
    order: {
      ...orderInitialState,
      order,
      status: 'resolved',
      type: 'AT_TABLE',
      restaurantId: 'r-cg',
    },
    authorise: { ...authoriseInitialState, loading: false },
    restaurant: { ...restaurantInitialState, selectedRestaurant },
    remoteConfig: {
      ...remoteConfigInitialState,
      flags: { ...defaultFlags(), dravo_override_closed_restaurant: override },
    },
  } as Partial<RootState>;
}

/**
 * Creates the store first and spies on it before rendering, so that actions dispatched by the
 * first render are caught too. The returned list is live: actions from later presses are added to
 * the same array.
 */
async function open(setup: Setup = {}) {
  const testStore = makeTestStore(state(setup), { rootSaga: false });
  const seen: { type: string; payload?: unknown }[] = [];
  // The real dispatch is kept before the spy replaces it; calling the store's method from inside
  // the mock would recurse without end.
  const original = testStore.store.dispatch;
  jest.spyOn(testStore.store, 'dispatch').mockImplementation((action) => {
    seen.push(action as { type: string; payload?: unknown });
    return original(action);
  });
  const view = renderScreen('OrderStatus', { store: testStore });
  // The screen is awaited before settling, so a test starts from a page that is on display with
  // its first effects done.
  await screen.findByTestId('orderStatus.screen');
  await settle();
  return { ...view, seen };
}

/**
 * Filtering keeps the order of dispatch, so payloads can be compared as a sequence.
 */
const lookUps = (seen: { type: string; payload?: unknown }[]) =>
  seen.filter((action) => action.type === 'SUBMIT_OAT_RESTAURANT_SEARCH_BY_ID');

// Every route of the navigation state, outermost first: the "Tabs" navigator must appear once.
function routeNames(): string[] {
  const names: string[] = [];
  // Each name is added before its nested routes are walked. A route whose navigator has no state
  // yet ends that branch, because a missing node counts as having no routes.
  const walk = (node: { routes?: { name: string; state?: unknown }[] } | undefined) => {
    for (const route of node?.routes ?? []) {
      names.push(route.name);
      walk(route.state as never);
    }
  };
  walk(navigationRef.getRootState() as never);
  return names;
}

let alerts: InProcessAlert;
beforeEach(() => {
  // Both records are renewed before each test, so an empty list of asked alerts really means that
  // this test raised none.
  analyticsService.records.events = [];
  alerts = installInProcessAlert();
});
// The replacement alert lives outside the tests, so it is taken away again at the end.
afterAll(() => setAlert(undefined));

describe('the at-table status view', () => {
  it('shows the table, the lines, ordering again and what happens next, and no help block', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'We’ve got your order' })).toBeOnTheScreen();
    expect(screen.getByText('We’ll bring your food to Table 7')).toBeOnTheScreen();
    expect(screen.getByText('Order #UK4412')).toBeOnTheScreen();
    expect(screen.getByText('Forgot something? Room for more?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ORDER AGAIN' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'While you wait...' })).toBeOnTheScreen();
    // A query is used because it returns null for an absent text, where the get variant would
    // throw.
    expect(screen.queryByText('Need help?')).not.toBeOnTheScreen();
  });

  it('shows no header for an order without a fulfilment, and sets no table on ordering again', async () => {
    // An explicit undefined replaces the fulfilment of the spread order. That takes away the
    // header and also the table number that ordering again would otherwise keep.
    const { seen, getState } = await open({
      order: { ...AT_TABLE_ORDER, fulfilment: undefined },
    });
    expect(screen.queryByText('We’ve got your order')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ORDER AGAIN' }));
    await settle();
    expect(seen.map((action) => action.type)).not.toContain('order/setTableNumber');
    expect(getState().order.tableNumber).toBeUndefined();
  });
});

describe('ordering again', () => {
  it('looks the restaurant up once per view, and again for another restaurant', async () => {
    const { seen, dispatch } = await open();
    // Comparing the whole list proves that opening the view caused exactly one look-up, for the
    // order's own restaurant.
    expect(lookUps(seen)).toEqual([
      { type: 'SUBMIT_OAT_RESTAURANT_SEARCH_BY_ID', payload: 'r-cg' },
    ]);
    // The update brings a new order object with the same restaurant id, so a look-up tied to the
    // object's identity would run a second time here.
    act(
      () =>
        void dispatch(
          orderUpdateRequestResolve({
            order: { ...AT_TABLE_ORDER },
            resolution: 'SUCCESS',
          } as never),
        ),
    );
    await settle();
    expect(lookUps(seen)).toHaveLength(1);
    // Now only the restaurant id differs, which must cause one more look-up.
    act(
      () =>
        void dispatch(
          orderUpdateRequestResolve({
            order: { ...AT_TABLE_ORDER, restaurant_id: 'r-other' },
            resolution: 'SUCCESS',
          } as never),
        ),
    );
    await settle();
    expect(lookUps(seen).map((action) => action.payload)).toEqual(['r-cg', 'r-other']);
  });

  it('at an open restaurant empties the basket, keeps the table and opens the order menu', async () => {
    const { seen, getState } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'ORDER AGAIN' }));
    await settle();
    // An open restaurant must lead on without any question.
    expect(alerts.asked).toEqual([]);
    const types = seen.map((action) => action.type);
    expect(types).toContain('CLEAR_BASKET');
    // The table comes from the viewed order, as the journey in state starts without one.
    expect(getState().order.tableNumber).toBe('7');
    expect(navigationRef.getCurrentRoute()?.name).toBe('BuildOrder');
    // A second Tabs entry would mean that the menu was opened in a new copy of the tabs instead of
    // the existing one.
    expect(routeNames().filter((name) => name === 'Tabs')).toHaveLength(1);
    // The journey stays: the order type the look-up set is not reset.
    expect(getState().order.type).toBe('AT_TABLE');
    expect(analyticsService.records.events.map((event) => event.name)).toContain(
      'postorder_order_more',
    );
  });

  // Each row gives a name, a setup, the expected title and the expected buttons. The third
  // restaurant is marked online but has no orderChannel and still counts as closed, so both fields
  // are needed to be open. The last has no name, and the title then says restaurant in its place.
  it.each<[string, Setup, string, string[]]>([
    [
      'a closed restaurant, flag off',
      { selectedRestaurant: CLOSED },
      'Hmm, Tolvi’s Covent Garden is closed',
      ['Return home'],
    ],
    [
      'a closed restaurant, flag on',
      { selectedRestaurant: CLOSED, override: true },
      'Hmm, Tolvi’s Covent Garden is closed',
      ['Return home', 'Dev Continue'],
    ],
    [
      'a restaurant the location search did not find',
      { selectedRestaurant: { identifier: 'r-cg', name: 'Covent Garden', channelOnline: true } },
      'Hmm, Tolvi’s Covent Garden is closed',
      ['Return home'],
    ],
    [
      'no selected restaurant',
      { selectedRestaurant: {} },
      'Hmm, Tolvi’s restaurant is closed',
      ['Return home'],
    ],
  ])(
    'at %s shows the closed alert that cannot be dismissed',
    async (_name, setup, title, buttons) => {
      const { seen } = await open(setup);
      fireEvent.press(screen.getByRole('button', { name: 'ORDER AGAIN' }));
      // The event is logged even when the order cannot go on. Neither it nor the alert needs
      // settling first, so both happen during the press.
      expect(analyticsService.records.events.map((event) => event.name)).toContain(
        'postorder_order_more',
      );
      // The button list must match in length and order, so a Dev Continue shown with the flag off
      // would fail; the matcher leaves the rest of each button open.
      expect(alerts.current()).toEqual({
        title,
        message: 'Please check back later or have a look at our opening times on our website.',
        buttons: buttons.map((text) => expect.objectContaining({ text })),
        options: { cancelable: false },
      });
      // The attempt to dismiss is refused, so one of the buttons has to be chosen.
      expect(alerts.dismiss()).toBe(false);
      // The basket must be left alone while the alert is open.
      expect(seen.map((action) => action.type)).not.toContain('CLEAR_BASKET');
    },
  );

  it('"Return home" goes to Home; "Dev Continue" orders again regardless', async () => {
    const { getState } = await open({ selectedRestaurant: CLOSED, override: true });
    fireEvent.press(screen.getByRole('button', { name: 'ORDER AGAIN' }));
    act(() => alerts.press('Return home'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    // Return home left the status page, so the test opens it again inside the Order tab before
    // pressing once more.
    act(() =>
      navigationGlobal.navigate('Tabs', { screen: 'tabOrder', params: { screen: 'OrderStatus' } }),
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'ORDER AGAIN' }));
    // This choice takes the same path as an open restaurant: the order menu opens and table 7 is
    // kept, although the restaurant is still closed.
    act(() => alerts.press('Dev Continue'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('BuildOrder');
    expect(getState().order.tableNumber).toBe('7');
  });

  it('shows a title and message given by the caller as written', () => {
    renderScreen('OrderStatus', {
      // The button replaces the screen's content, so it is tested alone with its own props while
      // the route stays the same.
      screen: () => (
        <OrderAgainButton alertTitle="RESTAURANT shut" alertDescription="Try RESTAURANT later" />
      ),
      state: state({ selectedRestaurant: CLOSED }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'ORDER AGAIN' }));
    // The word RESTAURANT must come through unchanged although a named restaurant is selected: no
    // name is put into texts supplied by the caller.
    expect(alerts.current()).toMatchObject({
      title: 'RESTAURANT shut',
      message: 'Try RESTAURANT later',
    });
  });
});
