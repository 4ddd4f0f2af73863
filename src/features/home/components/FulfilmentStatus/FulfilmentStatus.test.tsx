/*
 * Tests the order strip, the offset that hides it, the hook that says when cards are due, and a
 * single card's text change. Strip cases go through `drawStrip`, which preloads a signed-in store
 * with a history, renders the strip as the Home screen and collects the ids of orders read again.
 * Fixture times are offsets from one fixed noon, so the expected texts can be plain clock times.
 */
import { malformed, partial, partialState } from '@test/fixtures';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analyticsService } from '@test/platform';
import { renderWithProviders } from '@test/render';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { refreshOrderHistoryEntry, type OrderHistoryEntry } from '@/features/orderStatus';
import { profileInitialState } from '@/features/profile';
import type { RootState } from '@/store/rootReducer';

import { FulfilmentCard } from './FulfilmentCard';
import { FulfilmentStatus } from './FulfilmentStatus';
import { fulfilmentCardTestIds, fulfilmentTestIds } from './fulfilmentTestIds';
import { hiddenOffset } from './hiddenOffset';
import { useFulfillmentStatus } from './useFulfillmentStatus';

// These timers replace `Date` too, so advancing them moves the clock; that is why it is set back
// to `NOW` before each test.
jest.useFakeTimers();
// Noon in London, a winter day: local and UTC times read alike.
const NOW = Date.parse('2026-01-15T12:00:00Z');
/**
 * Minutes from noon, negative for the past: `at(20)` is 12:20 and `at(-5)` is 11:55.
 */
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
beforeEach(() => {
  jest.setSystemTime(NOW);
  analyticsService.reset();
});

const collection = (pickupMinutes: number): OrderHistoryEntry =>
  ({ type: 'COLLECTION', pickup_time: at(pickupMinutes) }) as OrderHistoryEntry;
/**
 * Without `placedMinutes` the entry has no `timeOrderPlaced` field at all, which is the "no time"
 * case below.
 */
const atTable = (placedMinutes?: number, table = '12'): OrderHistoryEntry =>
  ({
    type: 'AT_TABLE',
    table,
    ...(placedMinutes === undefined ? {} : { timeOrderPlaced: at(placedMinutes) }),
  }) as OrderHistoryEntry;
/**
 * `window` is a pair of minute offsets; without it the partner details are an empty object.
 * `redelivery` adds the details that select the redelivery headings, which a ":redelivery" key
 * alone does not do.
 */
const delivery = (state: string, window?: [number, number], redelivery = false) =>
  partial<OrderHistoryEntry>({
    type: 'DELIVERY',
    delivery_state: state,
    delivery_partner_details: window
      ? { estimated_delivery_window: { earliest: at(window[0]), latest: at(window[1]) } }
      : {},
    ...(redelivery ? { redelivery_details: { id: 'r1' } } : {}),
  });

/**
 * `extra` is spread last, so a case can add a slice such as `orderTracking` or replace one set
 * here.
 */
const signedIn = (history: Record<string, OrderHistoryEntry>, extra: object = {}) =>
  partialState({
    profile: { ...profileInitialState, id: 'c1' },
    orderHistory: { history, historyPoll: false },
    ...extra,
  });

/** A store on the real reducers that lists the actions dispatched to it. */
function recordingStore(preloaded: Partial<RootState>) {
  // With the root saga off, a dispatched refresh is recorded and reduced but no saga picks it up.
  const testStore = makeTestStore(preloaded, { rootSaga: false });
  const dispatched: { type: string; payload?: unknown }[] = [];
  // Taken before the spy goes in: calling `testStore.store.dispatch` inside the mock would call
  // the mock again without end.
  const dispatch = testStore.store.dispatch;
  jest.spyOn(testStore.store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
    return dispatch(action);
  });
  return { testStore, dispatched };
}

function drawStrip(history: Record<string, OrderHistoryEntry>, extra: object = {}) {
  const { testStore, dispatched } = recordingStore(signedIn(history, extra));
  // Home's strip, the status sheet's route a placeholder above it.
  const view = renderScreen('Home', { store: testStore, screen: FulfilmentStatus });
  // Runs the timers that are already due, inside `act` so their state updates are drawn before the
  // assertions.
  act(() => jest.advanceTimersByTime(0));
  // A function rather than a list, so it reads the dispatches made up to the moment of the call,
  // in their order.
  const refreshes = () =>
    dispatched
      .filter((a) => a.type === refreshOrderHistoryEntry.type)
      .map((a) => (a.payload as { orderId: string }).orderId);
  return { ...view, refreshes };
}

/**
 * One string per card, its texts joined in drawing order; a card without a time gives just two
 * parts. At-table cards have another test id and are not listed.
 */
const cardTexts = () =>
  screen.queryAllByTestId(fulfilmentCardTestIds.fulfilmentCard).map((card) =>
    within(card)
      .queryAllByText(/.+/)
      .map((node) => node.props.children as string)
      .join(' | '),
  );

describe('the order cards', () => {
  // The windows show both formats: ends of 10 and 25 minutes read "12:10 – 12:25", while two equal
  // ends shrink to "12:10". An unknown delivery state still gets a card with a default text, but
  // an unknown entry type gets none.
  it.each([
    [
      'a collection 20 minutes away',
      collection(20),
      ["Your order | We've got your order | Collection time | 12:20"],
    ],
    [
      'a collection 10 minutes away',
      collection(10),
      ['Your order | The grills are firing | Collection time | 12:10'],
    ],
    [
      'a collection 5 minutes past its time',
      collection(-5),
      ['Your order | Ready for collection | Collection time | 11:55'],
    ],
    [
      'a delivery nearby, with its window',
      delivery('RIDER_NEARBY', [10, 25]),
      ['Your order | Start getting excited... | Estimated delivery | 12:10 – 12:25'],
    ],
    [
      'a delivery whose window ends read alike',
      delivery('RIDER_ASSIGNED', [10, 10]),
      ['Your order | We’re making your meal | Estimated delivery | 12:10'],
    ],
    [
      'a delivery without a window',
      delivery('RIDER_IN_TRANSIT'),
      ['Your order | It’s on the way!'],
    ],
    [
      'a redelivery just accepted',
      delivery('ACCEPTED_BY_DELIVERY_PARTNER', [30, 40], true),
      ['Your order | Redelivery incoming! | Estimated delivery | 12:30 – 12:40'],
    ],
    [
      'a delivery in a state of its own',
      delivery('SOMETHING_NEW', [30, 40]),
      ["Your order | We've got your order | Estimated delivery | 12:30 – 12:40"],
    ],
    ['an entry of an unknown type', malformed<OrderHistoryEntry>({ type: 'DRONE' }), []],
  ])('%s', (_name, entry, texts) => {
    drawStrip({ o1: entry });
    expect(cardTexts()).toEqual(texts);
    // Holds for the unknown type as well: the strip is drawn whenever the history has entries,
    // even if none of them makes a card.
    expect(screen.getByTestId(fulfilmentTestIds.fulfilmentCardContainer)).toBeOnTheScreen();
  });

  // 44 and 45 minutes sit on either side of the table limit. A table without a time counts as
  // expired.
  it.each([
    ['a table placed 44 minutes ago', atTable(-44), 1],
    ['a table placed 45 minutes ago', atTable(-45), 0],
    ['a table with no time', atTable(undefined), 0],
    ['a collection 10 minutes past its time', collection(-10), 0],
  ])(
    '%s: shown while its time lasts, removed from the history after drawing',
    (_n, entry, kept) => {
      // `o2` is still 30 minutes away, so it must survive in each case; that shows only the
      // expired key is removed.
      const view = drawStrip({ o1: entry, o2: collection(30) });
      expect(Object.keys(view.getState().orderHistory.history)).toEqual(
        kept ? ['o1', 'o2'] : ['o2'],
      );
      // `kept` doubles as the number of table buttons. The collection case expects none, whatever
      // happens to its entry.
      expect(screen.queryAllByRole('button', { name: 'Table 12, View your order' })).toHaveLength(
        entry.type === 'AT_TABLE' ? kept : 0,
      );
    },
  );

  it('each collection and delivery card reads its own order once; a table card reads nothing', () => {
    const view = drawStrip({
      d1: delivery('RIDER_ASSIGNED', [10, 20]),
      t1: atTable(-5),
      'c1:redelivery': delivery('RIDER_ASSIGNED', [10, 20], true),
      c2: collection(30),
    });
    // `t1` is absent because table cards dispatch no read, and the redelivery's key is cut down to
    // "c1".
    expect(view.refreshes()).toEqual(['d1', 'c1', 'c2']);
  });

  it('every delivery card shows the one tracking window held', () => {
    // On their own windows the cards would read 12:10 – 12:20 and 12:50 – 13:00; the tracked
    // estimate replaces both.
    drawStrip(
      { d1: delivery('RIDER_ASSIGNED', [10, 20]), d2: delivery('RIDER_ASSIGNED', [50, 60]) },
      {
        orderTracking: {
          rider: {
            data: { estimates: { arrival_at_customer: { lower: at(5), upper: at(15) } } },
          },
          customer: {},
          restaurant: {},
        },
      },
    );
    expect(screen.getAllByText('12:05 – 12:15')).toHaveLength(2);
  });

  it.each([
    ['an order', 'o1', { id: 'o1' }],
    ['a redelivery', 'o1:redelivery', { id: 'o1', redelivery: true }],
  ])('pressing %s logs it and opens its status sheet', async (_name, key, params) => {
    drawStrip({ [key]: delivery('RIDER_ASSIGNED', [10, 20]) });
    fireEvent.press(screen.getByTestId(fulfilmentCardTestIds.fulfilmentCard));
    // The async form also lets promise callbacks run between timers, so navigation and logging
    // have settled before they are read.
    await act(async () => jest.advanceTimersByTimeAsync(600));
    expect(navigationReads.currentRoute()).toMatchObject({ name: 'OrderStatusModal', params });
    // Both cases expect "order_o1": the event carries the bare id, and only the route params tell
    // a redelivery apart.
    expect(analyticsService.records.events.at(-1)?.params).toEqual(
      expect.objectContaining({
        tap_text: 'order_o1',
        tap_id: 'home_fulfillment_status_order',
        tap_screen: 'OrderStatusModal',
      }),
    );
  });

  it('a key without an id before ":" reads nothing and opens nothing', async () => {
    // The id is checked before logging and navigating, so the press leaves neither an event nor a
    // new route.
    const view = drawStrip({ ':redelivery': delivery('RIDER_ASSIGNED', [10, 20]) });
    fireEvent.press(screen.getByTestId(fulfilmentCardTestIds.fulfilmentCard));
    await act(async () => jest.advanceTimersByTimeAsync(600));
    expect(navigationReads.currentRoute()?.name).toBe('Home');
    expect(analyticsService.records.events).toEqual([]);
    expect(view.refreshes()).toEqual([]);
  });

  it('an empty history draws nothing', () => {
    drawStrip({});
    expect(screen.queryByTestId(fulfilmentTestIds.fulfilmentCardContainer)).toBeNull();
  });
});

describe('the hidden offset', () => {
  // The order of entries matters: table then collection gives 162, collection then table 150.
  // Three deliveries add up to 225, 75 for each.
  it.each([
    ['an at-table entry then a collection', [atTable(-1), collection(20)], 162],
    ['a collection then an at-table entry', [collection(20), atTable(-1)], 150],
    ['three deliveries', [delivery('X'), delivery('X'), delivery('X')], 225],
    ['nothing', [], 0],
  ])('%s: %s', (_name, list, offset) => {
    // `hiddenOffset` takes key and entry pairs like the strip's own, so made-up distinct keys are
    // enough.
    expect(hiddenOffset(list.map((entry, n) => [`k${n}`, entry] as const))).toBe(offset);
  });
});

describe('when the cards are due', () => {
  // Turns the hook's boolean into a test id that the cases can look up.
  function Probe() {
    const due = useFulfillmentStatus();
    // Any store change redraws the probe, as Home redraws.
    useSelector((state: RootState) => state.orderHistory.history);
    return <View testID={due ? 'due' : 'waiting'} />;
  }

  it('1,000 ms after the last drawing with orders, for a signed-in customer only', () => {
    const view = renderScreen('Home', { screen: Probe, state: signedIn({ o1: collection(30) }) });
    act(() => jest.advanceTimersByTime(600));
    // This change at 600 ms redraws the probe and starts the wait over. It is still waiting at
    // 1,599 ms in total and due at 1,600; counted from the first drawing it would have been due at
    // 1,000.
    act(() => {
      view.dispatch({
        type: 'orderHistory/updateOrderHistory',
        payload: { orderId: 'o1', collectionStatus: 'ORDER_PLACED' },
      });
    });
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('due')).toBeOnTheScreen();
  });

  it.each([
    [
      'signed out',
      {
        profile: profileInitialState,
        orderHistory: { history: { o1: collection(30) }, historyPoll: false },
      },
    ],
    ['with an empty history', signedIn({})],
  ])('never %s', (_name, preloaded) => {
    renderScreen('Home', { screen: Probe, state: preloaded as Partial<RootState> });
    // Five times the normal wait, so a late result would show up too.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();
  });
});

describe('a card', () => {
  const props = {
    orderKey: 'o1',
    orderType: 'COLLECTION' as const,
    progressPercent: 1 / 3,
    arrivalTime: '12:20',
    onPress: jest.fn(),
  };

  // The first press starts a fade from text 0 to text 1. At 200 ms the old text is still drawn,
  // and the second press then moves the target to text 2, so text 1 must not be left on screen.
  it('changes its text behind a fade; of two changes within the fade the last one stays', () => {
    const texts = ["We've got your order", 'The grills are firing', 'Ready for collection'];
    function Host() {
      const [shown, setShown] = useState(0);
      return (
        <>
          <FulfilmentCard {...props} text={texts[shown]!} />
          <Pressable accessibilityRole="button" onPress={() => setShown((n) => n + 1)}>
            <Text>next</Text>
          </Pressable>
        </>
      );
    }
    // The card needs a store although the history is empty, because it dispatches a read of "o1"
    // when it mounts.
    renderWithProviders(<Host />, { preloaded: signedIn({}) });
    const next = () => fireEvent.press(screen.getByRole('button', { name: 'next' }));
    next();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText("We've got your order")).toBeOnTheScreen();
    next();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Ready for collection')).toBeOnTheScreen();
    expect(screen.queryByText('The grills are firing')).toBeNull();
  });
});
