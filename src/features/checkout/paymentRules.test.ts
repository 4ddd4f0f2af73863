/*
 * Checks the smaller rules around payment, without running the payment workflow. The slice is
 * tested by calling its reducer directly, card expiry and the visitor id by fixing the clock, and
 * the risk session by spying on the HTTP client. The visitor id and session helpers take a state
 * and a dispatch function, so these tests pass plain objects and collect the dispatched actions in
 * an array.
 */
import { deviceIdentification, crashReporter } from '@test/platform';

import { loggedOut } from '@/features/auth';
import { resetOrderJourney } from '@/store/app/appSlice';
import { orderSubmitRequestResolve } from '@/features/order';
import { clearLastPaymentError, storeTransactionDetails } from './paymentActions';

import { paymentInitialState, paymentSlice, type PaymentState } from './paymentSlice';
import { getFingerPrintWithCache, getFingerprintVisitorId, setTrevok } from './sessionRisk';
import { checkIfPaymentCardIsExpired } from './walletServices';
import { http } from '@/services/http';

/**
 * Every field differs from the initial state or is filled in, apart from the flag, so a reset and
 * an untouched state give different results.
 */
const paid: PaymentState = {
  lastPaymentFailed: false,
  transaction: { transactionReference: 'txn-1' },
  userOrderDetails: { firstName: 'Sam' },
};
const resolve = (resolution: string) =>
  orderSubmitRequestResolve({ order: {}, resolution, selectedRestaurant: {} } as never);

describe('the payment slice', () => {
  // A declined payment drops the transaction and details but raises the flag. A full restaurant
  // leaves the paid state as it was, and the remaining endings return to the initial state.
  it.each([
    [
      'a declined payment',
      resolve('RETRY_PAYMENT'),
      { ...paymentInitialState, lastPaymentFailed: true },
    ],
    ['a full restaurant', resolve('RESTAURANT_AT_CAPACITY'), paid],
    ['a confirmed order', resolve('SUCCESS'), paymentInitialState],
    ['a rejected order', resolve('REJECTED'), paymentInitialState],
    ['sign-out', loggedOut(), paymentInitialState],
    ['the end of the journey', resetOrderJourney(), paymentInitialState],
  ])('after %s', (_name, action, expected) => {
    expect(paymentSlice.reducer(paid, action as never)).toEqual(expected);
  });

  it('clearing the error lowers the flag only; storing sets the transaction and details', () => {
    const failed = { ...paid, lastPaymentFailed: true };
    expect(paymentSlice.reducer(failed, clearLastPaymentError())).toEqual(paid);
    // Starts with the flag raised to show that storing a new transaction does not lower it; only
    // the clearing action in this test does that.
    const stored = paymentSlice.reducer(
      { ...paymentInitialState, lastPaymentFailed: true },
      storeTransactionDetails({ transaction: { transactionReference: 't' }, userOrderDetails: {} }),
    );
    expect(stored).toEqual({
      lastPaymentFailed: true,
      transaction: { transactionReference: 't' },
      userOrderDetails: {},
    });
  });
});

describe('card expiry on the app clock', () => {
  afterEach(() => jest.useRealTimers());
  it.each([
    ['this month', { expYear: 2026, expMonth: 6 }, false],
    ['last month', { expYear: 2026, expMonth: 5 }, true],
    ['the same month a year before', { expYear: 2025, expMonth: 6 }, true],
    ['January of next year', { expYear: 2027, expMonth: 1 }, false],
    ['December of last year', { expYear: 2025, expMonth: 12 }, true],
  ])('a card expiring %s', (_name, card, expired) => {
    // Month 5 in the Date constructor is June, while expMonth counts from 1. At the last minute of
    // June 2026 a 6/2026 card is still good and a 5/2026 one is not. The year has to be weighed
    // first: 1/2027 has a lower month than June but has not expired.
    jest.useFakeTimers({ now: new Date(2026, 5, 30, 23, 59) });
    expect(checkIfPaymentCardIsExpired(card)).toBe(expired);
  });
});

describe('the device visitor id', () => {
  beforeEach(() => {
    deviceIdentification.reset();
    crashReporter.reset();
  });
  afterEach(() => jest.useRealTimers());

  const read = async (state: { visitorId: string | null; visitorIdPersistDate: string | null }) => {
    const dispatched: unknown[] = [];
    // The device read is made to fail in each case; the fake still counts the attempt, which is
    // what the refresh table looks at.
    deviceIdentification.switches.fail = true;
    await getFingerPrintWithCache(state, (a) => dispatched.push(a));
    return dispatched;
  };

  // Age is judged by calendar day, not by elapsed hours. At 00:05 an id read at 23:59 is six
  // minutes old yet refreshed, while one read at 00:01 the same day is kept. An empty id is
  // refreshed even with today's date.
  it.each([
    ['read yesterday at 23:59', 'v', new Date(2026, 5, 2, 23, 59).toISOString(), 1],
    ['read today at 00:01', 'v', new Date(2026, 5, 3, 0, 1).toISOString(), 0],
    ['never read', null, null, 1],
    ['held as the empty text', '', new Date(2026, 5, 3, 0, 1).toISOString(), 1],
  ])('%s: refreshed %i times at 00:05', async (_name, visitorId, date, reads) => {
    jest.useFakeTimers({ now: new Date(2026, 5, 3, 0, 5) });
    await read({ visitorId, visitorIdPersistDate: date });
    expect(deviceIdentification.reads).toBe(reads);
  });

  it('a failed read stores null with the time and logs it', async () => {
    // A failed read still dispatches, so the store gets a null id together with the time of the
    // attempt.
    const dispatched = await read({ visitorId: null, visitorIdPersistDate: null });
    expect(dispatched).toEqual([
      { type: 'visitorId/setVisitorId', payload: { visitorId: null, date: expect.any(String) } },
    ]);
    expect(crashReporter.records.logs.join('\n')).toContain(
      'FingerprintJS: unable to get visitor id',
    );
    expect(deviceIdentification.agents).toEqual([{ apiKey: expect.any(String), region: 'eu' }]);
  });

  it('reads the empty text as no id', () => {
    expect(
      getFingerprintVisitorId({ visitorId: { visitorId: '', visitorIdPersistDate: null } }),
    ).toBeNull();
  });
});

describe('the risk session', () => {
  let post: jest.SpyInstance;
  beforeEach(() => {
    crashReporter.reset();
    post = jest.spyOn(http.base, 'post');
  });
  afterEach(() => jest.restoreAllMocks());

  // The held session id decides the path: a non-null one ends the work early, and null leads to a
  // request.
  const open = async (sessionId: string | null, fulfilmentMethod = 'COLLECTION') => {
    const dispatched: unknown[] = [];
    await setTrevok({
      state: { sessionId },
      dispatch: (a) => dispatched.push(a),
      deviceId: 'd-1',
      customerId: 'c-1',
      visitorId: null,
      restaurantId: 'r-1',
      fulfilmentMethod,
    });
    return dispatched;
  };

  it('reuses a held session without a call', async () => {
    expect(await open('s-1')).toEqual([]);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends AT_TABLE as EAT_IN and stores the new id', async () => {
    post.mockResolvedValue({ status: 200, data: { id: 's-2' } });
    expect(await open(null, 'AT_TABLE')).toEqual([
      { type: 'trevok/setSessionId', payload: { sessionId: 's-2' } },
    ]);
    // Index 1 is the request body, the second argument of post. A missing visitor id is sent as
    // null.
    expect(post.mock.calls[0]?.[1]).toEqual({
      customerId: 'c-1',
      deviceId: 'd-1',
      visitorId: null,
      restaurantId: 'r-1',
      fulfilmentMethod: 'EAT_IN',
      source: 'APP',
    });
  });

  it.each([
    ['an answer without an id', () => post.mockResolvedValue({ status: 200, data: {} })],
    ['a failing call', () => post.mockRejectedValue(new Error('500'))],
  ])('%s stores nothing, logs and goes on', async (_name, arrange) => {
    arrange();
    // setTrevok has to settle normally here, since a rejection would make this await throw and
    // fail the test.
    expect(await open(null)).toEqual([]);
    expect(crashReporter.records.logs.join('\n')).toContain(
      'TrevokSession: unable to create a session',
    );
  });
});
