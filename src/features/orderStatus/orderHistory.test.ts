/*
 * Checks the order history from three sides: which answers are kept as entries, when an entry
 * counts as expired, and how the poll moves, removes and ends. The storing cases dispatch order
 * actions and read the resulting state, the expiry cases call the rules with an explicit time, and
 * the poll cases run the saga against a store made without its root saga. The clock is faked at
 * one fixed instant and test times are offsets in minutes from it, so a case moves time by hand.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, type Task } from 'redux-saga';
import { makeTestStore } from '@test/testStore';

import { loggedOut } from '@/features/auth';
import { orderSubmitRequestResolve, orderUpdateRequestResolve } from '@/features/order';
import { profileInitialState } from '@/features/profile';
import { ActionTypes as A } from '@/store/actionTypes';
import type { RootState } from '@/store/rootReducer';

import { ORDER_HISTORY_POLL_MS, startOrderHistoryPoll } from './orderHistorySagas';
import {
  getAtTableTimeExpired,
  getCollectionTimeExpired,
  getDeliveryTimeExpired,
} from './orderHistoryRules';
import { orderHistoryInitialState, type OrderHistoryEntry } from './orderHistorySlice';
import type { OrderResponse } from './orderModel';

// Europe/London in summer: 12:00 local is 11:00 UTC.
const NOON = new Date('2026-06-03T11:00:00.000Z');
/**
 * Minutes count from NOON and may be negative: at(40) is 12:40 local, at(-50) is 11:10.
 */
const at = (minutes: number) => new Date(NOON.getTime() + minutes * 60_000);
const iso = (minutes: number) => at(minutes).toISOString();
const PICCADILLY = { identifier: 'r1', name: 'Piccadilly' };

/**
 * The cast lets a case give just the fields it needs; the spread comes last, so a case can replace
 * the default id and state.
 */
const order = (fields: Partial<OrderResponse> & { fulfilment: OrderResponse['fulfilment'] }) =>
  ({ id: 'o1', order_state: 'CONFIRMED', ...fields }) as OrderResponse;
const collection = (pickup = iso(30)) =>
  order({ fulfilment: { type: 'COLLECTION', pickup_time: pickup } });
const atTable = order({ fulfilment: { type: 'AT_TABLE', table: '12' } });
const delivery = (state: string, history = [{ timestamp: iso(0) }], extra = {}) =>
  order({
    fulfilment: {
      type: 'DELIVERY',
      delivery_state: state,
      delivery_state_history: history,
      ...extra,
    },
  });

/**
 * Preloaded by default, because the poll ends at its first pass when the customer counts as signed
 * out.
 */
const signedIn = { profile: { ...profileInitialState, id: 'customer-1' } };

function storeWith(history: Record<string, OrderHistoryEntry> = {}, preloaded = signedIn) {
  return makeTestStore(
    { ...preloaded, orderHistory: { ...orderHistoryInitialState, history } } as Partial<RootState>,
    { rootSaga: false },
  );
}

/**
 * Starts the poll by hand and returns its task. The saga runs synchronously up to its first delay,
 * so the flag and the first pass's changes can be read as soon as this returns.
 */
function runPoll(t: ReturnType<typeof storeWith>) {
  const actions: { type: string }[] = [];
  const task: Task = runSaga(
    {
      getState: t.getState,
      // Records the action, then forwards it: without the forward the saga's own selects would
      // keep reading the old history.
      dispatch: (action: UnknownAction) => {
        actions.push(action);
        t.dispatch(action);
      },
    },
    startOrderHistoryPoll,
  );
  // A function, so the list is taken when asked for and includes actions put after the start.
  return { task, actions, types: () => actions.map((a) => a.type) };
}

// Fakes both the date and the timers, so advancing time fires the saga's delay and moves the clock
// that the passes judge by.
beforeEach(() => jest.useFakeTimers({ now: NOON }));
afterEach(() => jest.useRealTimers());

describe('storing orders in the history', () => {
  const failedDeliveries = [
    'CANCELLED',
    'REJECTED_AFTER_ACCEPTED',
    'REJECTED_BY_DELIVERY_PARTNER',
    'UNDELIVERABLE',
  ];
  // These are put in order_state on a collection order, unlike the states above, which are
  // delivery states of a confirmed order.
  const undecided = ['RESTAURANT_AT_CAPACITY', 'PAYMENT_DECLINED', 'REJECTED', 'PLACED'];
  const keepCases: [string, OrderResponse, boolean][] = [
    ['a confirmed collection order', collection(), true],
    ['a confirmed at-table order', atTable, true],
    ['a delivery under way', delivery('RIDER_ASSIGNED'), true],
    ...failedDeliveries.map((state): [string, OrderResponse, boolean] => [
      `a delivery ${state}`,
      delivery(state),
      false,
    ]),
    ...undecided.map((state): [string, OrderResponse, boolean] => [
      `an order ${state}`,
      { ...collection(), order_state: state },
      false,
    ]),
  ];
  it.each(keepCases)('%s', (_, answer, kept) => {
    // The entry exists beforehand, so a refused answer has to remove it; merely not adding one
    // would fail the case.
    const t = storeWith({ o1: { type: 'COLLECTION', collectionStatus: 'IN_PROGRESS' } });
    t.dispatch(orderUpdateRequestResolve({ order: answer, resolution: undefined }));
    expect(Object.keys(t.getState().orderHistory.history)).toEqual(kept ? ['o1'] : []);
  });

  it('a collection order keeps its restaurant and goes back to placed; updates keep the restaurant', () => {
    const t = storeWith();
    t.dispatch(
      orderSubmitRequestResolve({
        order: collection(),
        resolution: 'SUCCESS',
        selectedRestaurant: PICCADILLY,
      }),
    );
    // This answer carries no restaurant, so the one expected below can come only from the entry
    // stored at submit.
    t.dispatch(orderUpdateRequestResolve({ order: collection(), resolution: 'SUCCESS' }));
    expect(t.getState().orderHistory.history.o1).toEqual({
      type: 'COLLECTION',
      pickup_time: iso(30),
      collectionStatus: 'ORDER_PLACED',
      selectedRestaurant: PICCADILLY,
    });
  });

  it('an at-table order reopened 40 minutes later stays 45 minutes from then', () => {
    const t = storeWith();
    t.dispatch(
      orderSubmitRequestResolve({
        order: atTable,
        resolution: 'SUCCESS',
        selectedRestaurant: PICCADILLY,
      }),
    );
    jest.setSystemTime(at(40));
    // The update stamps the entry with the current time, so the 45 minutes run from 12:40 and end
    // at 13:25, which is at(85). The limit itself already counts as expired.
    t.dispatch(orderUpdateRequestResolve({ order: atTable, resolution: 'SUCCESS' }));
    const entry = t.getState().orderHistory.history.o1!;
    expect(entry.timeOrderPlaced).toBe(iso(40));
    expect(getAtTableTimeExpired(entry, at(84))).toBe(false);
    expect(getAtTableTimeExpired(entry, at(85))).toBe(true);
  });

  it('a redelivery goes under its own key whatever its state, next to the first delivery', () => {
    const t = storeWith();
    const first = delivery('DELIVERED', [{ timestamp: iso(0) }], {
      redelivery_details: { id: 'rd1', delivery_state: 'CANCELLED', delivery_state_history: [] },
    });
    // The first delivery is stored on its own, then again with its redelivery. CANCELLED would
    // drop a plain delivery, yet under the redelivery key it is kept.
    t.dispatch(orderUpdateRequestResolve({ order: delivery('DELIVERED'), resolution: 'SUCCESS' }));
    t.dispatch(orderUpdateRequestResolve({ order: first, resolution: 'SUCCESS' }));
    const history = t.getState().orderHistory.history;
    expect(Object.keys(history)).toEqual(['o1', 'o1:redelivery']);
    expect(history['o1:redelivery']).toMatchObject({ delivery_state: 'CANCELLED' });
    expect(history['o1:redelivery']).not.toHaveProperty('collectionStatus');
  });
});

describe('expiry rules', () => {
  // Pins both sides of each limit. Collection compares milliseconds, so one second early is not
  // expired. Delivery truncates to whole seconds: with 500 ms left the remainder becomes 0 and
  // counts as expired, while 2000 ms left gives 2 and does not.
  it.each([
    [
      'collection at pickup + 9:59',
      () =>
        getCollectionTimeExpired(
          { type: 'COLLECTION', pickup_time: iso(0) },
          new Date(at(10).getTime() - 1000),
        ),
      false,
    ],
    [
      'collection at pickup + 10',
      () => getCollectionTimeExpired({ type: 'COLLECTION', pickup_time: iso(0) }, at(10)),
      true,
    ],
    ['at table without a time', () => getAtTableTimeExpired({ type: 'AT_TABLE' }, at(0)), true],
    [
      'delivery 9:59.5 after its last change',
      () =>
        getDeliveryTimeExpired(
          delivery('RIDER_ASSIGNED').fulfilment,
          new Date(at(10).getTime() - 500),
        ),
      true,
    ],
    [
      'delivery 9:58 after its last change',
      () =>
        getDeliveryTimeExpired(
          delivery('RIDER_ASSIGNED').fulfilment,
          new Date(at(10).getTime() - 2000),
        ),
      false,
    ],
  ])('%s', (_, rule, expired) => {
    expect(rule()).toBe(expired);
  });

  // An empty list has no last change, so its time reads as NaN and the rule throws instead of
  // answering.
  it('a delivery without any state change cannot be judged', () => {
    expect(() =>
      getDeliveryTimeExpired({ type: 'DELIVERY', delivery_state_history: [] }, at(0)),
    ).toThrow();
  });
});

describe('the history poll', () => {
  it('moves a 12:30 collection through its stages and removes it at the first pass from 12:40 that finds it ready', async () => {
    const t = storeWith({
      o1: { type: 'COLLECTION', pickup_time: iso(30), collectionStatus: 'ORDER_PLACED' },
    });
    const { task, types } = runPoll(t);
    const status = () => t.getState().orderHistory.history.o1?.collectionStatus;
    // Read before any await: the flag is set by the saga's first step.
    expect(t.getState().orderHistory.historyPoll).toBe(true);
    await jest.advanceTimersByTimeAsync(16 * 60_000);
    expect(status()).toBe('IN_PROGRESS');
    await jest.advanceTimersByTimeAsync(15 * 60_000);
    expect(status()).toBe('READY_FOR_COLLECTION');
    // Now 12:39, one minute short of pickup plus ten, so the entry must still be there.
    await jest.advanceTimersByTimeAsync(8 * 60_000);
    expect(t.getState().orderHistory.history).toHaveProperty('o1');
    // Passes fall on multiples of 20 seconds from the start, so one lands exactly on 12:40, where
    // 12:30 plus ten minutes is reached.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(t.getState().orderHistory.history).toEqual({});
    // The last entry of its pass: the poll ends, the directions reset, the flag clears.
    expect(task.isRunning()).toBe(false);
    expect(types()).toContain(A.APP_RESET_ORDER_TRACKING);
    expect(t.getState().orderHistory.historyPoll).toBe(false);
  });

  // The first entry has no time and expires at once; the second was placed 50 minutes ago, past
  // its 45. Both are judged on the same snapshot, so each still sees the other and neither reports
  // itself as the last. Later passes have no entry to judge, so nothing ends the poll.
  it('two entries expiring in one pass both leave, and the poll runs on over the empty history', async () => {
    const t = storeWith({
      a: { type: 'AT_TABLE' },
      b: { type: 'AT_TABLE', timeOrderPlaced: iso(-50) },
    });
    const { task, types } = runPoll(t);
    await jest.advanceTimersByTimeAsync(3 * ORDER_HISTORY_POLL_MS);
    expect(t.getState().orderHistory.history).toEqual({});
    expect(task.isRunning()).toBe(true);
    expect(t.getState().orderHistory.historyPoll).toBe(true);
    expect(types()).not.toContain(A.APP_RESET_ORDER_TRACKING);
    // The poll would go on past the end of the case, so it is stopped here.
    task.cancel();
  });

  // The rule's throw is caught by the poll itself, so the task finishes normally. This ending
  // clears the flag but skips the tracking reset, unlike an expiry or a sign-out.
  it('a delivery entry with an empty state history fails the pass: the poll ends, the flag clears, the entry stays', async () => {
    const entry = {
      type: 'DELIVERY',
      delivery_state: 'RIDER_ASSIGNED',
      delivery_state_history: [],
    };
    const t = storeWith({ o1: entry });
    const { task, types } = runPoll(t);
    await jest.advanceTimersByTimeAsync(0);
    expect(task.isRunning()).toBe(false);
    expect(t.getState().orderHistory.historyPoll).toBe(false);
    expect(t.getState().orderHistory.history.o1).toEqual(entry);
    expect(types()).not.toContain(A.APP_RESET_ORDER_TRACKING);
  });

  it('sign-out ends the poll at its next pass, resetting the directions', async () => {
    const t = storeWith({
      o1: { type: 'COLLECTION', pickup_time: iso(60), collectionStatus: 'ORDER_PLACED' },
    });
    const { task, types } = runPoll(t);
    await jest.advanceTimersByTimeAsync(0);
    expect(task.isRunning()).toBe(true);
    // Goes straight to the store while the saga sleeps in its delay; the sign-in check is read
    // again only when the next pass starts.
    t.dispatch(loggedOut());
    await jest.advanceTimersByTimeAsync(ORDER_HISTORY_POLL_MS);
    expect(task.isRunning()).toBe(false);
    expect(types()).toContain(A.APP_RESET_ORDER_TRACKING);
    expect(t.getState().orderHistory.historyPoll).toBe(false);
  });

  it('a cancelled poll clears its flag, so a later collection order polls again', async () => {
    const t = storeWith({
      o1: { type: 'COLLECTION', pickup_time: iso(60), collectionStatus: 'ORDER_PLACED' },
    });
    const { task } = runPoll(t);
    await jest.advanceTimersByTimeAsync(0);
    expect(t.getState().orderHistory.historyPoll).toBe(true);
    // Cancels during the delay. The saga's finally block clears the flag synchronously, so the
    // next line needs no wait.
    task.cancel();
    expect(t.getState().orderHistory.historyPoll).toBe(false);
  });
});
