/*
 * Runs the polling saga by itself on a test store under fake timers and counts the re-quotes it
 * asks for. A small harness saga starts the loop on the start action, records the actions it takes
 * and, by default, answers each re-quote with a failure. Token expiry and the fake clock share one
 * starting instant, so advancing the timers brings a token towards its expiry. Each test opens a
 * store first, then dispatches the start, and only then advances time, since the first check
 * happens at zero.
 */
import type { Action } from '@reduxjs/toolkit';
import { put, take } from 'redux-saga/effects';

import { crashReporter } from '@test/platform';
import { makeTestStore, type TestStore } from '@test/testStore';

import { basketApiInitialState } from '@/features/basket';
import { orderInitialState } from '@/features/order';
import { resetOrderJourney } from '@/store/app/appSlice';
import type { RootState } from '@/store/rootReducer';
import { latest } from '@/store/sagaGuard';

import {
  DeliveryActionsTypes as T,
  fetchThirdPartyQuote,
  fetchThirdPartyQuoteFailure,
  fetchDeliveryQuoteTokenExpiryTime,
  startDeliveryQuotePolling,
  stopDeliveryQuotePolling,
  updateRiderInstructions,
} from './deliveryActions';
import { pollDeliveryQuote, QUOTE_TOKEN_UNREADABLE_LOG } from './deliverySagas';
import { deliveryInitialState } from './deliverySlice';

/**
 * Both the fake clock and `valid_until` are measured from this instant, so a token made for 61
 * seconds has exactly 61 left when the timers are installed.
 */
const NOW = new Date('2026-06-03T13:00:00+01:00');
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** An unsigned quote token valid for the given seconds from the test's start. */
const tokenValidFor = (seconds: number) =>
  `${b64({ alg: 'none' })}.${b64({ sub: 'quote-1', valid_until: new Date(NOW.getTime() + seconds * 1000).toISOString() })}.sig`;

let stores: TestStore[] = [];
// Loops are cancelled before real timers return, so that none outlives its test.
afterEach(() => {
  for (const t of stores) t.cancelWorkflows();
  stores = [];
  jest.useRealTimers();
});

/**
 * The refresh alone on a store: its re-quotes are recorded, and (unless told to
 * stay pending) each is answered at once, as a quick quote service would.
 */
async function refreshStore(
  token: string | undefined,
  { answerQuotes = true, restaurantId = 'r-1' } = {},
) {
  const quotes: Action[] = [];
  const types: string[] = [];
  function* harness(): Generator<unknown, void, unknown> {
    // The watcher is set up before the recording loop begins; a start action dispatched later
    // therefore reaches both the saga and the record.
    yield latest(T.DeliveryQuotePollingStart, 'pollDeliveryQuote', pollDeliveryQuote);
    for (;;) {
      const action = (yield take('*')) as Action;
      types.push(action.type);
      if (action.type !== T.FetchThirdPartyQuote) continue;
      quotes.push(action);
      // A failure ends the pending quote without putting a new token in the basket. The old token
      // stays close to expiry, so every later check asks again and the number of quotes equals the
      // number of checks.
      if (answerQuotes) yield put(fetchThirdPartyQuoteFailure({ message: 'answered' }));
    }
  }
  const t = makeTestStore(
    {
      order: { ...orderInitialState, type: 'DELIVERY' as RootState['order']['type'], restaurantId },
      basketApi: {
        ...basketApiInitialState,
        data: { ...basketApiInitialState.data, delivery_quote: token },
      },
      delivery: { ...deliveryInitialState },
    } as Partial<RootState>,
    { rootSaga: { watchers: [{ name: 'harness', watcher: harness }] } },
  );
  stores.push(t);
  // Rehydration finishes on real time; the clock is set to NOW only afterwards, so none of the
  // token's life is used up by setting up the store.
  await t.rehydrated();
  jest.useFakeTimers({ now: NOW });
  return {
    t,
    quotes,
    types,
    // A function rather than a number, because `types` keeps growing while the test runs.
    stops: () => types.filter((type) => type === T.DeliveryQuotePollingStop).length,
  };
}

/**
 * The async variant lets promise callbacks run between timers; `advance(0)` thus completes the
 * check made at the start.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('the delivery quote refresh', () => {
  it('checks at once and then every 30 s, re-quoting only within the expiry margin', async () => {
    // 61 s left with a margin of 60: no re-quote now; 31 s left at the next check.
    const { t, quotes } = await refreshStore(tokenValidFor(61));
    // Stored before polling starts, because the re-quote takes its instructions from the state.
    t.dispatch(updateRiderInstructions('Ring twice'));
    t.dispatch(startDeliveryQuotePolling());
    await advance(0);
    expect(quotes).toHaveLength(0);
    await advance(29_999);
    expect(quotes).toHaveLength(0);
    await advance(1);
    expect(quotes).toEqual([fetchThirdPartyQuote('Ring twice')]);
    // The re-quote carries nothing else: no callbacks, no channel check, no position.
    expect(quotes[0]).toMatchObject({
      payload: {
        resolve: undefined,
        reject: undefined,
        checkChannelIsOnline: undefined,
        deliveryCoordinates: undefined,
      },
    });
  });

  // 100 is below 120, so renewal comes at once. With the margin of 60 it would wait for the check
  // at 60 s, when 40 s are left.
  it('with a remote margin of 120 s a token 100 s from expiry is renewed at the first check', async () => {
    const { t, quotes } = await refreshStore(tokenValidFor(100));
    t.dispatch(fetchDeliveryQuoteTokenExpiryTime(120));
    t.dispatch(startDeliveryQuotePolling());
    await advance(0);
    expect(quotes).toEqual([fetchThirdPartyQuote('')]);
  });

  it('a second start replaces the running loop: one check per interval', async () => {
    const { t, quotes } = await refreshStore(tokenValidFor(10));
    t.dispatch(startDeliveryQuotePolling());
    await advance(10_000);
    t.dispatch(startDeliveryQuotePolling());
    await advance(60_000);
    // At 0 and 10 s, then 40 s and 70 s; the first loop's 30 s and 60 s never come.
    expect(quotes).toHaveLength(4);
  });

  // Further checks would fall at 30, 60 and 90 s. The single stop counted is the test's own: a
  // loop that finds the flag cleared ends without putting another.
  it('a stop is seen at the next check: no further re-quote and no second stop', async () => {
    const { t, quotes, stops } = await refreshStore(tokenValidFor(10));
    t.dispatch(startDeliveryQuotePolling());
    await advance(0);
    t.dispatch(stopDeliveryQuotePolling());
    await advance(90_000);
    expect(quotes).toHaveLength(1);
    expect(stops()).toBe(1);
    expect(t.getState().delivery.pollingQuote).toBe(false);
  });

  it('a journey reset clears the flag, so the loop ends at its next check', async () => {
    const { t, quotes } = await refreshStore(tokenValidFor(10));
    t.dispatch(startDeliveryQuotePolling());
    await advance(0);
    t.dispatch(resetOrderJourney(true));
    await advance(90_000);
    expect(quotes).toHaveLength(1);
  });

  // No stop is dispatched by the test here, so the one counted comes from the loop.
  it.each([
    { what: 'the basket has no quote', token: undefined, restaurantId: 'r-1' },
    { what: 'the order has no restaurant', token: tokenValidFor(10), restaurantId: '' },
  ])('ends itself when $what, putting the stop once', async ({ token, restaurantId }) => {
    const { t, quotes, stops } = await refreshStore(token, { restaurantId });
    t.dispatch(startDeliveryQuotePolling());
    await advance(60_000);
    expect(quotes).toHaveLength(0);
    expect(stops()).toBe(1);
    expect(t.getState().delivery.pollingQuote).toBe(false);
  });

  it.each([
    { what: 'cannot be decoded', token: 'not-a-token' },
    { what: 'has no valid_until date', token: `${b64({ alg: 'none' })}.${b64({ sub: 'q' })}.sig` },
  ])('stops with one record when the basket token $what', async ({ token }) => {
    // The reporter is shared between the cases, so earlier records are cleared before counting.
    crashReporter.records.logs = [];
    const { t, quotes, stops } = await refreshStore(token);
    t.dispatch(startDeliveryQuotePolling());
    await advance(60_000);
    expect(quotes).toHaveLength(0);
    expect(stops()).toBe(1);
    expect(
      crashReporter.records.logs.filter((line) => line.includes(QUOTE_TOKEN_UNREADABLE_LOG)),
    ).toHaveLength(1);
  });

  it('never re-quotes while another quote is pending, so a screen’s quote is not replaced', async () => {
    const { t, quotes } = await refreshStore(tokenValidFor(10), { answerQuotes: false });
    const screenReject = jest.fn();
    // Dispatched before polling starts and left unanswered, so it is already pending at the first
    // check. A re-quote at that point would replace it and call `screenReject`.
    t.dispatch(fetchThirdPartyQuote('Ring twice', jest.fn(), screenReject, true));
    t.dispatch(startDeliveryQuotePolling());
    await advance(60_000);
    // Only the screen's own request: the refresh held back at each check.
    expect(quotes).toHaveLength(1);
    expect(quotes[0]).toMatchObject({ payload: { checkChannelIsOnline: true } });
    expect(screenReject).not.toHaveBeenCalled();
    // Once that quote has ended, the next check renews as usual.
    t.dispatch(fetchThirdPartyQuoteFailure({ message: 'answered' }));
    // The checks at 0, 30 and 60 s were held back; this reaches the one at 90 s.
    await advance(30_000);
    expect(quotes).toHaveLength(2);
  });
});
