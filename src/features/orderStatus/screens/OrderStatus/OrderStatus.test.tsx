/*
 * Renders the order status screen from a made-up store state and checks which view it shows, along
 * with the feedback banner, the restored restaurant, the status bar, the confirmation event and
 * the reward card. Most tests go through open(), which turns a short Setup into slices and renders
 * the right route with or without an id. Having an id or not is what separates an order opened
 * from a link from one just placed. Timers are fake for the whole file, so anything delayed
 * appears only when a test moves the time on.
 */
import { partial } from '@test/fixtures';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { forceLoadingUI } from '@/features/auth';
import { authoriseInitialState } from '@/features/auth';
import { feedbackFallback, rewardPostCheckoutFallback } from '@/config/remoteContent/fallbacks';
import { feedbackInitialState } from '@/config/remoteContent/feedbackSlice';
import { navigationGlobal, navigationRef } from '@/navigation/navigationGlobal';
import { InProcessSystemBars, setSystemBars } from '@/platform/systemBars';
import { applyStatusBar, resetSystemBarMemoriesForTests } from '@/shared/hooks';
import type { RootState } from '@/store/rootReducer';
import { orderUpdateRequestResolve } from '@/features/order';
import { restaurantInitialState } from '@/features/order';
import { loyaltyInitialState } from '@/features/loyalty';
import { analyticsService } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';
import { settle } from '@test/until';

import { getFulfilmentStyles } from '../../orderStatusHelpers';
import type { OrderResponse } from '../../orderModel';
import { orderHistoryInitialState, type OrderHistoryEntry } from '../../orderHistorySlice';
import { orderInitialState, type RequestState } from '@/features/order';
import { initialFeedbackOpen, statusBarStyleFor } from './orderStatusScreenRules';

jest.useFakeTimers();

/**
 * The base that other orders are spread from, complete enough to be shown. Its pickup time is in
 * UTC: 11:30 on a June day is 12:30 in British summer time, the value the event tests expect.
 */
const COLLECTION_ORDER = {
  id: 'order-1',
  short_id: 'UK42',
  order_state: 'CONFIRMED',
  fulfilment_type: 'COLLECTION',
  restaurant_id: 'r1',
  fulfilment: { type: 'COLLECTION', pickup_time: '2026-06-03T11:30:00.000Z' },
  order_items: [],
  costs: { items_total: 500, total: 500 },
  payment: { currency: 'GBP' },
};

/**
 * What a test may vary; whatever it leaves out gets the default in state().
 */
interface Setup {
  order?: OrderResponse | null;
  loyalty?: RootState['loyalty'];
  authorising?: boolean;
  deepLinkStatus?: RequestState;
  surveyUrl?: string;
  selectedRestaurant?: Record<string, unknown>;
  history?: Record<string, OrderHistoryEntry>;
}

/**
 * Defaults replace only undefined, so order: null really means no order, while leaving it out
 * gives the collection order. The survey address goes into both the default and the Irish content,
 * so the result does not hang on which of them is read. The loyalty slice is left out altogether
 * when not given.
 */
function state({
  order = COLLECTION_ORDER,
  authorising = false,
  deepLinkStatus = 'idle',
  surveyUrl = '',
  selectedRestaurant = {},
  history = {},
  loyalty,
}: Setup): Partial<RootState> {
  return {
    ...(loyalty ? { loyalty } : {}),
    order: { ...orderInitialState, order, deepLinkStatus, status: 'resolved' },
    authorise: { ...authoriseInitialState, loading: authorising },
    feedback: {
      ...feedbackInitialState,
      default: { ...feedbackFallback, surveyUrl },
      irelandOverride: { ...feedbackFallback, surveyUrl },
    },
    restaurant: { ...restaurantInitialState, selectedRestaurant: selectedRestaurant as never },
    orderHistory: { ...orderHistoryInitialState, history },
  };
}

/** The screen on its route: right after checkout by default, or opened for an id. */
// A link names an order the app does not hold yet; the order just placed names its own id ("order-1").
const LINKED = 'order-7';

/**
 * Without an id the route gets no params at all, which is the case right after checkout. Resolves
 * once the screen is found and pending work has settled, so a test can query straight away; the
 * returned view also carries dispatch.
 */
async function open(setup: Setup = {}, at: { route?: string; id?: string } = {}) {
  const params = at.id ? { id: at.id } : undefined;
  const view = renderScreen(at.route === 'OrderStatusModal' ? 'OrderStatusModal' : 'OrderStatus', {
    state: state(setup),
    params,
  });
  await screen.findByTestId('orderStatus.screen');
  await settle();
  return view;
}

/**
 * Picks out this one event by name, so other events logged by the screen do not upset the counts.
 */
const confirmationEvents = () =>
  analyticsService.records.events.filter((e) => e.name === 'postorder_confirmation_details');

let bars: InProcessSystemBars;
beforeEach(() => {
  // Starts each test with an empty list, since the counts below are exact.
  analyticsService.records.events = [];
  bars = new InProcessSystemBars();
  setSystemBars(bars);
  resetSystemBarMemoriesForTests();
});
afterAll(() => setSystemBars(undefined));

describe('which view the status screen shows', () => {
  // Each row gives the state, the id on the route and the text to find. In the row whose load
  // failed, the collection order is still in the store by default, so it is the rejected status
  // alone that leads to 'No order found'. The at-table row takes its 7 from the fulfilment.
  it.each<[string, Setup, { id?: string }, string]>([
    ['a collection order', {}, {}, 'Order in progress'],
    [
      'a delivery order',
      {
        order: {
          ...COLLECTION_ORDER,
          fulfilment_type: 'DELIVERY',
          fulfilment: { type: 'DELIVERY' },
        },
      },
      {},
      "We've got your order",
    ],
    [
      'an at-table order',
      {
        order: {
          ...COLLECTION_ORDER,
          fulfilment_type: 'AT_TABLE',
          fulfilment: { type: 'AT_TABLE', table: '7' },
        },
      },
      {},
      'We’ll bring your food to Table 7',
    ],
    [
      'an order of an unknown type',
      { order: { ...COLLECTION_ORDER, fulfilment_type: 'TAKEAWAY' } },
      {},
      'No order found',
    ],
    [
      'an order without a short id',
      { order: { ...COLLECTION_ORDER, short_id: '' } },
      {},
      'No order found',
    ],
    ['no order at all', { order: null }, {}, 'No order found'],
    [
      'an order whose load from a link failed',
      { deepLinkStatus: 'rejected' },
      {},
      'No order found',
    ],
    [
      'an order loaded from a link',
      { deepLinkStatus: 'resolved' },
      { id: LINKED },
      'Order in progress',
    ],
  ])('%s', async (_name, setup, at, text) => {
    await open(setup, at);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('e2eLoaderScreen')).not.toBeOnTheScreen();
  });

  it('shows the order just placed, named by its own id, as held: no loader, no load', async () => {
    // The id equals that of the order held, so an idle load is no reason to wait. With the id
    // 'order-7' the same idle status shows the loader, as a row of the next table checks.
    await open({ deepLinkStatus: 'idle' }, { id: 'order-1' });
    expect(screen.getByText('Order in progress')).toBeOnTheScreen();
    expect(screen.queryByTestId('e2eLoaderScreen')).not.toBeOnTheScreen();
  });

  // The collection order is in the store in all three rows, so only the loading state keeps it off
  // the screen.
  it.each<[string, Setup, { id?: string }]>([
    ['while the sign-in is loading', { authorising: true }, {}],
    ['while a link’s order has not started loading', { deepLinkStatus: 'idle' }, { id: LINKED }],
    ['while a link’s order loads', { deepLinkStatus: 'pending' }, { id: LINKED }],
  ])('shows the loader alone %s', async (_name, setup, at) => {
    await open(setup, at);
    expect(screen.getByTestId('e2eLoaderScreen')).toBeOnTheScreen();
    // Looks among hidden elements as well, so the view must be absent and not merely hidden behind
    // the loader.
    expect(
      screen.queryByText('Order in progress', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
    expect(screen.queryByText('No order found')).not.toBeOnTheScreen();
  });

  it('shows the order once the sign-in has ended', async () => {
    const { dispatch } = await open({ authorising: true });
    expect(screen.getByTestId('e2eLoaderScreen')).toBeOnTheScreen();
    // The void keeps the callback from returning the dispatched action, so act treats it as
    // synchronous.
    act(() => void dispatch(forceLoadingUI(false)));
    expect(await screen.findByText('Order in progress')).toBeOnTheScreen();
  });
});

describe('the feedback flag', () => {
  // The flag starts true only with a survey address and no link: an empty address or an order
  // opened for its id each keep it false.
  it.each<[string, string, boolean, boolean]>([
    ['right after checkout with a survey to offer', 'https://survey.example/x', false, true],
    ['right after checkout without a survey', '', false, false],
    ['for an order opened for its id', 'https://survey.example/x', true, false],
  ])('%s starts %p', (_name, surveyUrl, fromLink, open_) => {
    expect(initialFeedbackOpen(surveyUrl, fromLink)).toBe(open_);
  });

  it.each<[string, Setup, { id?: string }]>([
    ['right after checkout with a survey to offer', { surveyUrl: 'https://survey.example/x' }, {}],
    [
      'for an order opened for its id',
      { surveyUrl: 'https://survey.example/x', deepLinkStatus: 'resolved' },
      { id: LINKED },
    ],
  ])('leaves the view readable %s while no feedback banner covers it', async (_name, setup, at) => {
    // In the first row the flag is already true, yet no time has been moved on to bring in the
    // banner, so the order must still be readable.
    await open(setup, at);
    expect(screen.getByText('Order in progress')).toBeOnTheScreen();
    expect(screen.getByText('Order #UK42')).toBeOnTheScreen();
    // The close button stays within reach either way.
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

describe('the feedback banner over the view', () => {
  it('hides the view from screen readers only while the banner is drawn', async () => {
    await open({ surveyUrl: 'https://survey.example/x' });
    // 500 ms of fake time is enough for the banner to appear, and the async act also lets the
    // updates it causes finish.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('feedbackBannerTestIDs')).toBeOnTheScreen();
    // The default query skips hidden elements, so null here means that a screen reader cannot
    // reach the text.
    expect(screen.queryByText('Order #UK42')).toBeNull();

    // Closing the banner must give the view back, or the order would stay unreadable to a screen
    // reader.
    fireEvent.press(screen.getByRole('button', { name: 'Close feedback banner button' }));
    await act(async () => undefined);
    expect(screen.queryByTestId('feedbackBannerTestIDs')).toBeNull();
    expect(screen.getByText('Order #UK42')).toBeOnTheScreen();
  });

  it('is never shown for an order opened for its id', async () => {
    await open(
      { surveyUrl: 'https://survey.example/x', deepLinkStatus: 'resolved' },
      { id: LINKED },
    );
    await act(async () => {
      // Four times the wait that brings in the banner after checkout, so one that merely came late
      // would be noticed too.
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByTestId('feedbackBannerTestIDs')).toBeNull();
    expect(screen.getByText('Order #UK42')).toBeOnTheScreen();
  });
});

describe('the restaurant of a past order', () => {
  // Rows that expect a restore name this very object, and the last check of the test compares by
  // identity to tell them apart.
  const kept = { identifier: 'r1', name: 'Covent Garden' };

  // A restore needs an entry under the order's own id, of a type other than delivery, with a
  // restaurant in it, and no restaurant selected yet. Each row after the first two breaks one of
  // these conditions and expects the selection to stay as it was.
  it.each<[string, Setup, Record<string, unknown>]>([
    [
      'is restored from a collection entry',
      { history: { 'order-1': { type: 'COLLECTION', selectedRestaurant: kept } } },
      kept,
    ],
    [
      'is restored from an at-table entry',
      { history: { 'order-1': { type: 'AT_TABLE', selectedRestaurant: kept } } },
      kept,
    ],
    [
      'is never taken from a delivery entry',
      { history: { 'order-1': { type: 'DELIVERY', selectedRestaurant: kept } } },
      {},
    ],
    [
      'is not looked for without an entry of its own',
      { history: { other: { type: 'COLLECTION', selectedRestaurant: kept } } },
      {},
    ],
    ['is nothing for an entry without one', { history: { 'order-1': { type: 'COLLECTION' } } }, {}],
    [
      'never replaces a selected one',
      {
        selectedRestaurant: { identifier: 'r2' },
        history: { 'order-1': { type: 'COLLECTION', selectedRestaurant: kept } },
      },
      { identifier: 'r2' },
    ],
  ])('%s', async (_name, setup, expected) => {
    // The root saga is off, so no saga can set the restaurant and the result comes from the
    // screen.
    const testStore = makeTestStore(state(setup), { rootSaga: false });
    const { store, getState } = testStore;
    const dispatched: string[] = [];
    // Kept so that the spy can pass each action on; otherwise the reducers would never see it and
    // the state would not change. The spy has to be in place before the render to catch what the
    // screen dispatches on mounting.
    const original = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push((action as { type: string }).type);
      return original(action);
    });
    renderScreen('OrderStatus', { store: testStore });
    await screen.findByTestId('orderStatus.screen');
    await settle();
    expect(getState().restaurant.selectedRestaurant).toEqual(expected);
    const restores = dispatched.filter(
      (type) => type === 'selectedRestaurant/setSelectedRestaurant',
    );
    // Exactly one restore where one is due, so a dispatch repeated on a later drawing would fail
    // here even though the final state looked right. The other rows allow none.
    expect(restores).toHaveLength(expected === kept ? 1 : 0);
  });
});

describe('the status bar', () => {
  const collection = getFulfilmentStyles('COLLECTION')!;
  const delivery = getFulfilmentStyles('DELIVERY')!;

  // The sheet on iOS is white for both types. In the other rows the order type decides: black for
  // collection, white for delivery.
  it.each([
    ['OrderStatusModal', true, 'collection', 'white', collection],
    ['OrderStatusModal', true, 'delivery', 'white', delivery],
    ['OrderStatusModal', false, 'collection', 'black', collection],
    ['OrderStatusModal', false, 'delivery', 'white', delivery],
    ['OrderStatus', true, 'collection', 'black', collection],
    ['OrderStatus', true, 'delivery', 'white', delivery],
    ['OrderStatus', false, 'collection', 'black', collection],
  ] as const)('on %s (iOS %p) for a %s order is %p', (route, ios, _type, style, look) => {
    expect(statusBarStyleFor(route, ios, look)).toBe(style);
  });

  const deliveryOrder = {
    ...COLLECTION_ORDER,
    fulfilment_type: 'DELIVERY',
    fulfilment: { type: 'DELIVERY' },
  };

  // The same rule seen through the whole screen, with the route and the order as the only inputs.
  // The collection order gives a light bar on the sheet and a dark one on the tab.
  it.each([
    ['the sheet', 'OrderStatusModal', 'collection', true, COLLECTION_ORDER],
    ['the Order tab', 'OrderStatus', 'collection', false, COLLECTION_ORDER],
    ['the Order tab', 'OrderStatus', 'delivery', true, deliveryOrder],
  ])('on %s (%s), for a %s order, is light: %p', async (_where, route, _type, light, order) => {
    // The screen beneath (Home) left a light bar: read the style the bar is left in.
    applyStatusBar('white');
    await open({ order }, { route });
    // The bars keep a list of the styles applied, and its last entry is the one in force. Because
    // the test begins with a light bar, the row expecting false passes only if the screen changed
    // it.
    expect(bars.statusBar.at(-1) === 'light-content').toBe(light);
  });
});

describe('the confirmation details event', () => {
  it('is logged with the local collection time each time the screen gains focus', async () => {
    await open();
    expect(confirmationEvents().map((e) => e.params?.fulfilment_time)).toEqual(['12:30']);
    // Leaving the screen must log nothing; the second event comes only with the return.
    act(() => navigationGlobal.navigate('Settings'));
    await settle();
    expect(confirmationEvents()).toHaveLength(1);
    act(() => navigationRef.goBack());
    await settle();
    expect(confirmationEvents().map((e) => e.params?.fulfilment_time)).toEqual(['12:30', '12:30']);
  });

  it('is logged again for each new fulfilment while the screen has focus', async () => {
    const { dispatch } = await open();
    // Same order id, new fulfilment: 11:45 UTC becomes 12:45 local time. The screen keeps its
    // focus throughout, so the second event can come only from the changed fulfilment.
    const later = {
      ...COLLECTION_ORDER,
      fulfilment: { type: 'COLLECTION', pickup_time: '2026-06-03T11:45:00.000Z' },
    };
    act(
      () =>
        void dispatch(orderUpdateRequestResolve({ order: later, resolution: 'SUCCESS' } as never)),
    );
    await settle();
    expect(confirmationEvents().map((e) => e.params?.fulfilment_time)).toEqual(['12:30', '12:45']);
  });

  // A missing time and one that cannot be parsed are treated alike: the view and its time label
  // are still drawn, but no event goes out with an empty or invalid time.
  it.each([
    ['without a pickup time', { type: 'COLLECTION' }],
    ['with a pickup time that is not a date', { type: 'COLLECTION', pickup_time: 'soon' }],
  ])('is not logged %s, and the time shows empty', async (_name, fulfilment) => {
    await open({ order: { ...COLLECTION_ORDER, fulfilment } });
    expect(screen.getByText('Order in progress')).toBeOnTheScreen();
    expect(screen.getByText('Scheduled collection time')).toBeOnTheScreen();
    expect(confirmationEvents()).toEqual([]);
  });
});

describe('the collection view', () => {
  it('titles the summary with the short id', async () => {
    await open();
    expect(screen.getByText('Order #UK42')).toBeOnTheScreen();
    expect(screen.getByText('View order')).toBeOnTheScreen();
  });

  // Two chillies before an order that earns one: the third is a green reward.
  const rewarded = partial<RootState['loyalty']>({
    ...loyaltyInitialState,
    activity: [],
    order: { chilliBalance: 2 },
  });
  const spending = {
    ...COLLECTION_ORDER,
    created_at: new Date().toISOString(),
    costs: { items_total: 2500, total: 2500, discounts: [] },
  };

  // Both rows use the same order and the same balance, so the id on the route is the only thing
  // that can take the card away.
  it.each<[string, Setup, { id?: string }, number]>([
    ['right after checkout shows the earned reward', {}, {}, 1],
    ['opened for its id hides it', { deepLinkStatus: 'resolved' }, { id: LINKED }, 0],
  ])('an order that earned a reward %s', async (_name, setup, at, cards) => {
    // The order and loyalty come after the spread, so no row can replace them.
    await open({ ...setup, order: spending, loyalty: rewarded }, at);
    // Counts the cards instead of only finding one, so a reward shown twice would fail as well.
    expect(screen.queryAllByText(rewardPostCheckoutFallback.GREEN.earned)).toHaveLength(cards);
  });
});
