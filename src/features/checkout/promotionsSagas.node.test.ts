/*
 * Runs the promo code and offers workflows on the real root saga against a connected mock server.
 * A test opens a store, puts a line in the basket, dispatches an action and then checks the
 * callbacks, the stored state and the recorded calls and logs. A recorder saga notes the actions
 * in order, so tests can also check what was dispatched in between. The stores share one mock
 * server, crash reporter and timeout setting, so the hooks cancel workflows and reset values
 * between tests.
 */
import type { Action } from '@reduxjs/toolkit';
import { take } from 'redux-saga/effects';

import { crashReporter } from '@test/platform';
import { makeTestStore } from '@test/testStore';

import { addBasketItem, basketCreate, type BasketOutcome } from '@/features/basket';
import { orderInitialState } from '@/features/order';
import { profileInitialState } from '@/features/profile';
import { loggedOut } from '@/features/auth';
import { graphQLTimeout, GQL_TIMEOUT_MS } from '@/services/graphql';
import { retryJitter } from '@/services/graphql/links';
import { identity, useConnectedMockServer as connectedMockServer } from '@/services/http/testEnv';
import { resetOrderJourney } from '@/store/app/appSlice';
import type { RootState } from '@/store/rootReducer';
import { rootWatchers } from '@/store/rootSaga';
import { isSuperseded } from '@/store/sagaGuard';

import { applyDiscountToBasket } from '@/features/basket';
import {
  getAvailableDiscounts,
  updateAvailableDiscounts,
  validateAndApplyPromoCode,
  type AvailableDiscount,
} from './promotionsSlice';
import { until as waitUntil } from '@test/until';

jest.setTimeout(20_000);

const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';
const SAM = {
  id: '00u1uk0000customer1',
  email: 'sam.taylor@example.com',
  password: 'Chilli-Test-1',
};
/**
 * A partial match: only these two fields are compared, so other fields of the offer may change
 * freely.
 */
const NHS_OFFER = expect.objectContaining({ displayName: 'NHS discount', kind: 'NHS_DISCOUNT' });

const mock = connectedMockServer();
/**
 * A function, so each use reads the calls recorded up to then. The list is missing until the first
 * call, hence the empty fallback.
 */
const promotionsCalls = () =>
  (mock().server.ctx.state.records['graphql/promotions'] ?? []) as { operationName: string }[];
const notFatal = () => crashReporter.records.logs;

/**
 * Filled by `open`, so a test need not clean up after itself.
 */
let stores: { cancelWorkflows: () => void }[] = [];
afterEach(() => {
  // Workflows left running could still answer or call the server during the next test.
  for (const store of stores) store.cancelWorkflows();
  stores = [];
  // Undoes the short timeout that the fault cases set.
  graphQLTimeout.ms = GQL_TIMEOUT_MS;
});
beforeEach(() => {
  crashReporter.reset();
  // Retries follow at once.
  retryJitter.random = () => 0;
});

/** A store on the real root workflow, signed in as Sam unless a guest, that lists the actions it saw. */
function open({ guest = false }: { guest?: boolean } = {}) {
  const seen: Action[] = [];
  function* recorder(): Generator<unknown, void, unknown> {
    // Taking `*` matches every action, so `seen` keeps them in the order of dispatch.
    for (;;) seen.push((yield take('*')) as Action);
  }
  // The order and the restaurant carry the same identifier. A guest's profile simply lacks the id;
  // whether anyone is signed in is decided separately by each test.
  const preloaded: Partial<RootState> = {
    order: { ...orderInitialState, restaurantId: COVENT_GARDEN, type: 'COLLECTION' as never },
    restaurant: { selectedRestaurant: { identifier: COVENT_GARDEN } } as never,
    profile: { ...profileInitialState, ...(guest ? {} : { id: SAM.id }) },
  };
  // The recorder runs beside the real watchers, not in place of them.
  const store = makeTestStore(preloaded, {
    rootSaga: { watchers: [...rootWatchers, { name: 'recorder', watcher: recorder }] },
  });
  const until = (test: (state: RootState) => boolean, what: string) =>
    waitUntil(() => test(store.getState()), { what });
  const types = () => seen.map((a) => a.type);
  const applied = () => store.getState().basketApi.data.promotions?.applied?.[0];
  /** A basket with a line in it, priced by the basket service. */
  const withChips = async () => {
    // The created basket must be resolved before a line is added to it.
    store.dispatch(basketCreate());
    await until((s) => s.basketApi.status === 'RESOLVED', 'a created basket');
    // Stays undefined until the callback runs, so the wait ends on either kind of outcome.
    let outcome: BasketOutcome | undefined;
    store.dispatch(
      addBasketItem({ id: 'item-chips', modifiers: {}, quantity: 1 }, (o) => (outcome = o)),
    );
    await until(() => outcome !== undefined, 'the added line');
  };
  /** Dispatches a code and waits for its one answer. */
  const validate = async (discountCode: string) => {
    // Fresh mocks for each code keep the answers of two validations in one test apart.
    const answer = { resolve: jest.fn(), reject: jest.fn() };
    store.dispatch(validateAndApplyPromoCode({ discountCode, ...answer }));
    // Waits for either callback, so a wrong answer shows up in the test's own expectations and not
    // as a timeout.
    await until(
      () => answer.resolve.mock.calls.length + answer.reject.mock.calls.length > 0,
      `the answer for ${discountCode}`,
    );
    // Anything a second answer would take to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return answer;
  };
  const handle = { ...store, seen, types, until, applied, withChips, validate };
  stores.push(handle);
  return handle;
}

describe('validating and applying a code', () => {
  // Returns the sign-in promise, so Jest waits for it before each test.
  beforeEach(() => identity.signInWithPassword(SAM.email, SAM.password));

  it('a valid code is applied by the basket, answered once with (false, code), and the offers are fetched again', async () => {
    const store = open();
    await store.withChips();
    const answer = await store.validate('WELCOME10');
    expect(answer.resolve.mock.calls).toEqual([[false, 'WELCOME10']]);
    expect(answer.reject).not.toHaveBeenCalled();
    expect(store.applied()).toMatchObject({ discount_code: 'WELCOME10', kind: 'PARTNER_DISCOUNT' });
    // With no earlier code there is nothing to clear, so a clear here would be an extra step.
    expect(store.types()).not.toContain('BASKET_CLEAR_DISCOUNT_CODES');
    // The test never asks for offers itself, so their arrival shows that the successful apply led
    // to the fetch.
    await store.until((s) => s.promotions.availableDiscounts.length > 0, 'the offers');
    expect(store.getState().promotions.availableDiscounts).toEqual([NHS_OFFER]);
  });

  it('over an applied code, a clear and then an apply are dispatched back to back; only the apply is stored', async () => {
    const store = open();
    await store.withChips();
    await store.validate('WELCOME10');
    const answer = await store.validate('NHS20');
    const discountActions = store
      .types()
      .filter((t) => t === 'BASKET_CLEAR_DISCOUNT_CODES' || t === 'BASKET_APPLY_DISCOUNT_CODE');
    // The first apply belongs to WELCOME10; the clear and second apply belong to NHS20. The full
    // list in order also rules out an extra clear.
    expect(discountActions).toEqual([
      'BASKET_APPLY_DISCOUNT_CODE',
      'BASKET_CLEAR_DISCOUNT_CODES',
      'BASKET_APPLY_DISCOUNT_CODE',
    ]);
    expect(answer.resolve.mock.calls).toEqual([[false, 'NHS20']]);
    expect(answer.reject).not.toHaveBeenCalled();
    // Exactly one entry is expected, so the new code has replaced the old one and not joined it.
    expect(store.getState().basketApi.data.promotions?.applied).toEqual([
      expect.objectContaining({ discount_code: 'NHS20' }),
    ]);
  });

  // `rejected` holds the exact arguments of the one reject call, and `logs` the lines that must be
  // among those reported. Rows without a `fault` rely on the mock services' own answer to that
  // code. Only a refusal by the promotions service counts as invalidDiscountCode; a refusal by the
  // basket and a broken call both give promotionsServiceError.
  it.each([
    {
      name: 'a code the promotions service refuses',
      code: 'EXPIRED5',
      rejected: ['invalidDiscountCode', 'EXPIRED5'],
      logs: ['Not-Fatal Message: Promotions code error:'],
    },
    {
      name: 'a code the promotions service passes and the basket refuses',
      code: 'LUNCH15',
      rejected: ['promotionsServiceError', 'LUNCH15'],
      logs: [],
    },
    {
      name: 'a validation answered 500',
      code: 'WELCOME10',
      fault: { status: 500 },
      rejected: ['promotionsServiceError', 'WELCOME10'],
      logs: [
        'Not-Fatal Message: PromotionsService: validate discount code failed with error:',
        'Not-Fatal Message: Validate and Apply discount saga failed with error:',
      ],
    },
    {
      name: 'a validation answered with a GraphQL error and no data',
      code: 'WELCOME10',
      fault: { status: 200, body: { data: null, errors: [{ message: 'down' }] } },
      rejected: ['promotionsServiceError', 'WELCOME10'],
      logs: [
        'Not-Fatal Message: PromotionsService: validate discount code failed with error:',
        'Not-Fatal Message: Validate and Apply discount saga failed with error:',
      ],
    },
    {
      name: 'a validation that times out',
      code: 'WELCOME10',
      fault: { neverAnswers: true },
      rejected: ['promotionsServiceError', 'WELCOME10'],
      logs: [
        'Not-Fatal Message: PromotionsService: validate discount code failed with error:',
        'Not-Fatal Message: Validate and Apply discount saga failed with error:',
      ],
    },
  ])('$name: rejected once, the discount unchanged', async ({ code, fault, rejected, logs }) => {
    const store = open();
    await store.withChips();
    // Taken after the line is added, so the comparison below covers the code attempt alone.
    const before = store.getState().basketApi.data.promotions;
    if (fault) {
      // Keeps the row whose call never answers short; it must be set before the code is sent.
      graphQLTimeout.ms = 300;
      mock().setFault({ path: '/promotions', operationName: 'ValidateDiscountCode', ...fault });
    }
    const answer = await store.validate(code);
    expect(answer.reject.mock.calls).toEqual([rejected]);
    expect(answer.resolve).not.toHaveBeenCalled();
    // Holds for the basket's own refusal as well: a failed apply must leave no trace in the stored
    // promotions.
    expect(store.getState().basketApi.data.promotions).toEqual(before);
    for (const line of logs) expect(notFatal()).toContain(line);
    // Only the refused code carries a reason from the service, and that reason must reach the
    // reported errors.
    if (rejected[0] === 'invalidDiscountCode') {
      expect(crashReporter.records.errors.map((e) => e.error.message)).toContain(
        'Not-Fatal Message: This code has expired',
      );
    }
  });

  it('a code sent again while the first still waits for the promotions service: the first hears it was replaced', async () => {
    const store = open();
    await store.withChips();
    // The delay keeps the first validation open while the second code is sent; `times: 1` leaves
    // the second call unaffected.
    mock().setFault({
      path: '/promotions',
      operationName: 'ValidateDiscountCode',
      delayMs: 2_000,
      times: 1,
    });
    const first = { resolve: jest.fn(), reject: jest.fn() };
    // This code would be refused anyway, so a reject alone proves little. The isSuperseded check
    // on its argument tells being replaced from being refused.
    store.dispatch(validateAndApplyPromoCode({ discountCode: 'EXPIRED5', ...first }));
    const second = await store.validate('WELCOME10');
    expect(first.resolve).not.toHaveBeenCalled();
    expect(first.reject).toHaveBeenCalledTimes(1);
    expect(isSuperseded(first.reject.mock.calls[0]?.[0])).toBe(true);
    expect(second.resolve.mock.calls).toEqual([[false, 'WELCOME10']]);
  });

  it('an apply replaced by another basket change settles its reject as replaced', async () => {
    const store = open();
    await store.withChips();
    // Here the basket call is the slow one, so validation is already over when the replacement
    // comes.
    mock().setFault({ path: '/basket/basket/discount/code', delayMs: 2_000, times: 1 });
    const answer = { resolve: jest.fn(), reject: jest.fn() };
    store.dispatch(validateAndApplyPromoCode({ discountCode: 'WELCOME10', ...answer }));
    // Without this wait the second change could arrive during validation and test the previous
    // case again.
    await store.until(
      () => store.types().includes('BASKET_APPLY_DISCOUNT_CODE'),
      'the apply action',
    );
    // Dispatched straight to the basket, past validation and without callbacks, so the only answer
    // to wait for is the first one's.
    store.dispatch(applyDiscountToBasket({ discountCode: 'NHS20' }));
    await store.until(() => answer.reject.mock.calls.length > 0, 'the first answer');
    expect(answer.resolve).not.toHaveBeenCalled();
    expect(answer.reject).toHaveBeenCalledTimes(1);
    expect(isSuperseded(answer.reject.mock.calls[0]?.[0])).toBe(true);
  });
});

describe('the offers', () => {
  /** Asks for the offers and waits until the service (or a fault standing in for it) had the call. */
  const fetchOffers = async (store: ReturnType<typeof open>) => {
    // A call met by a fault may not appear among the recorded calls, so a hit on a fault counts as
    // well.
    const asked = () =>
      promotionsCalls().some((c) => c.operationName === 'GetAvailableDiscounts') ||
      mock()
        .server.ctx.faults.list()
        .some((f) => f.hits > 0);
    store.dispatch(getAvailableDiscounts());
    await store.until(asked, 'the offers call');
    // Gives the answer time to reach the store. The tests that expect no change have no state to
    // wait for.
    await new Promise((resolve) => setTimeout(resolve, 100));
  };

  it('are fetched for the signed-in customer’s basket and stored', async () => {
    await identity.signInWithPassword(SAM.email, SAM.password);
    const store = open();
    await store.withChips();
    await fetchOffers(store);
    // Both ids are compared with their sources, the signed-in customer and the basket in the
    // store.
    expect(
      promotionsCalls().find((c) => c.operationName === 'GetAvailableDiscounts'),
    ).toMatchObject({
      operationName: 'GetAvailableDiscounts',
      variables: { customerID: SAM.id, basketID: store.getState().basketApi.data.id },
    });
    expect(store.getState().promotions.availableDiscounts).toEqual([NHS_OFFER]);
  });

  it('are not asked without a customer id (a guest’s profile): the service needs one', async () => {
    // Signed in for the basket; the profile holds no id.
    await identity.signInWithPassword(SAM.email, SAM.password);
    const store = open({ guest: true });
    await store.withChips();
    store.dispatch(getAvailableDiscounts());
    // Nothing is expected to happen, so there is no condition to wait on, only a fixed pause.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(promotionsCalls().map((c) => c.operationName)).not.toContain('GetAvailableDiscounts');
    expect(store.getState().promotions.availableDiscounts).toEqual([]);
  });

  // Differs from the offer the service gives, so a list that was replaced by mistake would be
  // noticed.
  const stale: AvailableDiscount[] = [{ displayName: 'Old offer', kind: 'OLD' }];

  // An empty answer is treated like a failure as far as the store goes, but only the failed call
  // has to be logged.
  it.each([
    [
      'an empty answer',
      { status: 200, body: { data: { getAvailableDiscounts: { availableDiscounts: [] } } } },
      [],
    ],
    [
      'a failed call',
      { status: 500 },
      ['Not-Fatal Message: PromotionsService: retrieve available discounts failed with error:'],
    ],
  ])('%s keeps the stored offers', async (_name, fault, logs) => {
    await identity.signInWithPassword(SAM.email, SAM.password);
    const store = open();
    await store.withChips();
    // Stored after the basket is ready and before the fetch, so the fetch is what could overwrite
    // it.
    store.dispatch(updateAvailableDiscounts(stale));
    mock().setFault({ path: '/promotions', operationName: 'GetAvailableDiscounts', ...fault });
    await fetchOffers(store);
    expect(store.getState().promotions.availableDiscounts).toEqual(stale);
    for (const line of logs) expect(notFatal()).toContain(line);
  });

  // Each row gives a function, so the action is made inside the test.
  it.each([
    ['sign-out', () => loggedOut()],
    ['an order-journey reset', () => resetOrderJourney()],
  ])('%s empties them', async (_name, make) => {
    // Only the slice's reaction is checked, so neither a sign-in nor a basket is needed.
    const store = open({ guest: true });
    store.dispatch(updateAvailableDiscounts(stale));
    store.dispatch(make() as Action);
    expect(store.getState().promotions.availableDiscounts).toEqual([]);
  });
});
