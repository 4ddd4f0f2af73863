// The chilli forecasts, run by one test file per time zone. Every time below
// is UTC: the loyalty day starts at 05:10 UTC, so the same table must hold in
// each zone, also across local midnight (23:00 UTC in British summer time).
import {
  getLoyaltyChilliState,
  getLoyaltyEarnedChilliOnOrder,
  getLoyaltyEarnedRewardFromOrder,
  getLoyaltyPostOrderChilliBalance,
} from '../loyaltySelectors';

import {
  didEarnChilliBetweenDates,
  getLoyaltyTodayStart,
  isDateWithinInterval,
} from '../chilliRules';
import { loyaltyInitialState } from '../loyaltySlice';
import type { LoyaltyActivity } from '../types';

/**
 * The one event type these tables count as a chilli; rows with REWARD_REDEEMED show that other
 * events on a visit do not.
 */
const CHILLI = [{ type: 'CHILLI_ADDED_BY_VISIT' }];
/**
 * One visit of the loyalty history, carrying a chilli event at the given UTC time.
 */
const chilliAt = (dateTime: string) => ({ dateTime, events: CHILLI });

/**
 * The inputs of one table row. Several fields are typed loosely on purpose of the rows that pass
 * values the rules cannot read, such as a string where a number belongs. A field left out falls
 * back to the defaults in stateOf.
 */
interface Forecast {
  country?: 'UK' | 'ireland';
  /**
   * Left out, the basket has no data at all, which is a different case from a total of 0.
   */
  itemsTotal?: number | string;
  deductions?: unknown[];
  /**
   * Defaults apply only to undefined, so null reaches the state as a missing history, while
   * leaving the field out gives an empty one. The rules answer differently: null makes the
   * forecast UNKNOWN, and an empty list does not.
   */
  history?: LoyaltyActivity | null;
  order?: Record<string, unknown>;
  /**
   * The chilli balance noted before the order, placed in loyalty.order. Left out, that object is
   * empty, so 0 remains distinguishable from no snapshot.
   */
  preOrder?: unknown;
  /**
   * The account's own chilli balance, placed in loyalty.details. Left out, details is null.
   */
  balance?: unknown;
}

/** The slices the forecasts read; nothing else of the root state. */
function stateOf({
  country = 'UK',
  itemsTotal,
  deductions = [],
  history = [],
  order = {},
  preOrder,
  balance,
}: Forecast) {
  // as unknown as: only the slices the chilli rules read are filled in.
  return {
    settings: { country },
    basketApi: {
      data:
        itemsTotal === undefined
          ? null
          : { totals: { items: { value: itemsTotal, currency_code: 'GBP' }, deductions } },
    },
    order: { order },
    loyalty: {
      ...loyaltyInitialState,
      details: balance === undefined ? null : { chilliBalance: balance },
      activity: history,
      order: preOrder === undefined ? {} : { chilliBalance: preOrder },
    },
  } as unknown as Parameters<typeof getLoyaltyChilliState>[0] &
    Parameters<typeof getLoyaltyPostOrderChilliBalance>[0];
}

/**
 * The value is unknown so that a row can pass '300' as a string and expect it to be skipped rather
 * than converted.
 */
const deduction = (value: unknown) => ({ kind: 'GREEN_REWARD', amount: { value } });
/**
 * A placed order as the post-order rules read it. The default time is noon on 14 June, the same
 * moment as NOON below, so rows that do not care about time can leave it out.
 */
const placed = (itemsTotal: unknown, discounts: unknown, createdAt = '2026-06-14T12:00:00Z') => ({
  created_at: createdAt,
  costs: { items_total: itemsTotal, discounts },
});

/**
 * Registers the whole table with Jest, so it has to be called while a test file is being
 * collected, not from inside a test. The zone only labels the describe block; nothing here
 * switches the time zone, so the caller must already be running in it.
 */
export function chilliRulesSuite(zone: string): void {
  // Freezes the clock at the given instant. It must run before the rule under test is called,
  // since the start of the loyalty day depends on the current time.
  const setNow = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });
  // Gives the real clock back after each test, so a frozen time cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  describe(`in ${zone}`, () => {
    // The start is 05:10 on the current UTC date, not the most recent 05:10. At 05:09:59.999 it
    // therefore still lies ahead, and at midnight on 1 January it is already that day's 05:10
    // rather than the one of 31 December. Later rows about early orders depend on this.
    it.each([
      { now: '2026-06-14T05:09:59.999Z', start: '2026-06-14T05:10:00.000Z' },
      { now: '2026-06-14T05:10:00.000Z', start: '2026-06-14T05:10:00.000Z' },
      { now: '2026-06-14T22:59:00.000Z', start: '2026-06-14T05:10:00.000Z' },
      // 00:30 on the 15th in British summer time: still the 14th's loyalty day.
      { now: '2026-06-14T23:30:00.000Z', start: '2026-06-14T05:10:00.000Z' },
      { now: '2026-12-31T23:59:59.999Z', start: '2026-12-31T05:10:00.000Z' },
      { now: '2027-01-01T00:00:00.000Z', start: '2027-01-01T05:10:00.000Z' },
    ])('at $now the loyalty day starts at $start', ({ now, start }) => {
      setNow(now);
      // toISOString always prints UTC, so one expected string serves in whatever zone the suite
      // runs.
      expect(getLoyaltyTodayStart().toISOString()).toBe(start);
    });

    // Both ends belong to the interval, and one millisecond before the start does not. A date that
    // fails to parse must give false rather than throw.
    it.each([
      { name: 'inside', date: '2026-06-14T12:00:00Z', within: true },
      { name: 'at the start', date: '2026-06-14T05:10:00Z', within: true },
      { name: 'at the end', date: '2026-06-15T05:10:00Z', within: true },
      { name: 'a millisecond early', date: '2026-06-14T05:09:59.999Z', within: false },
      { name: 'not a date', date: 'soon', within: false },
    ])('a date $name is within the interval: $within', ({ date, within }) => {
      const start = new Date('2026-06-14T05:10:00Z');
      const end = new Date('2026-06-15T05:10:00Z');
      expect(isDateWithinInterval(new Date(date), start, end)).toBe(within);
    });

    // The history is checked entry by entry: a null, a string or a visit with a numeric date is
    // passed over without hiding a good visit beside it. A history that is not a list counts as
    // holding no chilli.
    it.each([
      { name: 'a chilli in the window', history: [chilliAt('2026-06-14T09:00:00Z')], earned: true },
      {
        name: 'a visit without a chilli event',
        history: [{ dateTime: '2026-06-14T09:00:00Z', events: [{ type: 'REWARD_REDEEMED' }] }],
        earned: false,
      },
      {
        name: 'a visit without events',
        history: [{ dateTime: '2026-06-14T09:00:00Z' }],
        earned: false,
      },
      { name: 'a visit date that does not parse', history: [chilliAt('today')], earned: false },
      { name: 'a history that is not a list', history: 'none', earned: false },
      {
        name: 'entries that are not visits beside one that counts',
        history: [null, 'x', { dateTime: 7, events: CHILLI }, chilliAt('2026-06-14T09:00:00Z')],
        earned: true,
      },
    ])('$name: earned $earned', ({ history, earned }) => {
      // The window runs from 05:10 to 12:00, so the 09:00 visits fall inside it and only their
      // events or shape decide the outcome.
      const start = new Date('2026-06-14T05:10:00Z');
      const end = new Date('2026-06-14T12:00:00Z');
      expect(didEarnChilliBetweenDates(history, start, end)).toBe(earned);
      // An interval that runs backwards holds nothing.
      expect(didEarnChilliBetweenDates(history, end, start)).toBe(false);
    });

    // The forecast for a basket not yet ordered. A chilli already earned in the loyalty day is
    // tested before the spend, so a total of 100 with a chilli at 06:00 gives
    // CHILLI_LIMIT_REACHED, not TOTAL_TOO_LOW. A missing history or an unreadable total gives
    // UNKNOWN instead of a guess.
    describe('before the order', () => {
      // The spend is the items total less every readable deduction, and 700 is enough: 1000 - 201
      // - 100 leaves 699 and is too low, while 1000 - 300 leaves 700 and earns. For the time rows,
      // the day's start decides: at 04:30 on 15 June it is 05:10 on the 15th, so a chilli from
      // 23:30 on the 14th is before it, whereas at 23:30 on the 14th one from 10:00 that day still
      // counts.
      it.each([
        {
          name: 'a spend of 700 is enough',
          now: '2026-06-14T12:00:00Z',
          f: { itemsTotal: 700 },
          state: 'CHILLI_WILL_BE_EARNED',
        },
        {
          name: 'a spend of 699 is too low',
          now: '2026-06-14T12:00:00Z',
          f: { itemsTotal: 699 },
          state: 'TOTAL_TOO_LOW',
        },
        {
          name: 'deductions of every kind come off the total',
          now: '2026-06-14T12:00:00Z',
          f: {
            itemsTotal: 1000,
            deductions: [deduction(201), { kind: 'PROMO', amount: { value: 100 } }],
          },
          state: 'TOTAL_TOO_LOW',
        },
        {
          name: 'deductions leaving exactly 700',
          now: '2026-06-14T12:00:00Z',
          f: { itemsTotal: 1000, deductions: [deduction(300)] },
          state: 'CHILLI_WILL_BE_EARNED',
        },
        {
          name: 'a deduction it cannot read is skipped',
          now: '2026-06-14T12:00:00Z',
          f: { itemsTotal: 700, deductions: [deduction('300'), { kind: 'X' }, null] },
          state: 'CHILLI_WILL_BE_EARNED',
        },
        {
          name: 'an Irish basket has the same minimum',
          now: '2026-06-14T12:00:00Z',
          f: { country: 'ireland' as const, itemsTotal: 699 },
          state: 'TOTAL_TOO_LOW',
        },
        {
          name: 'a chilli at 05:10:00 today reaches the limit, whatever the spend',
          now: '2026-06-14T12:00:00Z',
          f: { itemsTotal: 5000, history: [chilliAt('2026-06-14T05:10:00Z')] },
          state: 'CHILLI_LIMIT_REACHED',
        },
        {
          name: 'the limit is tested before the spend',
          now: '2026-06-14T12:00:00Z',
          f: { itemsTotal: 100, history: [chilliAt('2026-06-14T06:00:00Z')] },
          state: 'CHILLI_LIMIT_REACHED',
        },
        {
          name: 'a chilli at 05:09:59 today belongs to yesterday',
          now: '2026-06-14T12:00:00Z',
          f: { itemsTotal: 700, history: [chilliAt('2026-06-14T05:09:59Z')] },
          state: 'CHILLI_WILL_BE_EARNED',
        },
        {
          name: 'at 04:00, a chilli at 23:00 the day before lies outside the window',
          now: '2026-06-14T04:00:00Z',
          f: { itemsTotal: 700, history: [chilliAt('2026-06-13T23:00:00Z')] },
          state: 'CHILLI_WILL_BE_EARNED',
        },
        {
          name: 'at 04:00, a chilli at 03:00 that day is before the window too',
          now: '2026-06-14T04:00:00Z',
          f: { itemsTotal: 600, history: [chilliAt('2026-06-14T03:00:00Z')] },
          state: 'TOTAL_TOO_LOW',
        },
        {
          name: 'after local midnight in summer, a chilli of the same loyalty day counts',
          now: '2026-06-14T23:30:00Z',
          f: { itemsTotal: 700, history: [chilliAt('2026-06-14T10:00:00Z')] },
          state: 'CHILLI_LIMIT_REACHED',
        },
        {
          name: 'before 05:10, a chilli just after local midnight of that day does not count',
          now: '2026-06-15T04:30:00Z',
          f: { itemsTotal: 700, history: [chilliAt('2026-06-14T23:30:00Z')] },
          state: 'CHILLI_WILL_BE_EARNED',
        },
        {
          name: 'a visit today without a chilli event does not count',
          now: '2026-06-14T12:00:00Z',
          f: {
            itemsTotal: 700,
            history: [{ dateTime: '2026-06-14T10:00:00Z', events: [{ type: 'REWARD_REDEEMED' }] }],
          },
          state: 'CHILLI_WILL_BE_EARNED',
        },
        {
          name: 'a chilli whose date does not parse does not count',
          now: '2026-06-14T12:00:00Z',
          f: { itemsTotal: 700, history: [chilliAt('2026-13-45T99:00:00Z')] },
          state: 'CHILLI_WILL_BE_EARNED',
        },
        {
          name: 'an empty history is a history',
          now: '2026-06-14T12:00:00Z',
          f: { itemsTotal: 700, history: [] },
          state: 'CHILLI_WILL_BE_EARNED',
        },
        {
          name: 'no history',
          now: '2026-06-14T12:00:00Z',
          f: { itemsTotal: 700, history: null },
          state: 'UNKNOWN',
        },
        { name: 'no basket total', now: '2026-06-14T12:00:00Z', f: {}, state: 'UNKNOWN' },
        {
          name: 'a basket total it cannot read',
          now: '2026-06-14T12:00:00Z',
          f: { itemsTotal: '700' },
          state: 'UNKNOWN',
        },
      ])('$name: $state', ({ now, f, state }) => {
        setNow(now);
        expect(getLoyaltyChilliState(stateOf(f))).toBe(state);
      });
    });

    // The balance expected once an order is placed: the snapshot, plus one if the order earns a
    // chilli. Null means the balance cannot be told, as when the history, the order or its
    // discounts list is missing.
    describe('after the order', () => {
      const NOON = '2026-06-14T12:00:00Z';
      // Here the spend must exceed 700: 700 leaves the snapshot at 4 and 701 makes it 5, whereas
      // the forecast before the order accepts 700 itself. Earlier chillies count only between the
      // day's start and the order's created_at, so one at 11:59:30 does not block an order of
      // 11:59:00. An order at 03:00 is earlier than that day's 05:10, so its window is backwards
      // and blocks nothing.
      it.each([
        {
          name: 'items 700 earn nothing',
          now: NOON,
          f: { preOrder: 4, order: placed(700, []) },
          post: 4,
        },
        {
          name: 'items 701 earn a chilli',
          now: NOON,
          f: { preOrder: 4, order: placed(701, []) },
          post: 5,
        },
        {
          name: 'discounts come off the items total',
          now: NOON,
          f: { preOrder: 4, order: placed(1000, [{ value: 300 }]) },
          post: 4,
        },
        {
          name: 'a discount it cannot read is skipped',
          now: NOON,
          f: { preOrder: 4, order: placed(800, [{ value: '300' }, null]) },
          post: 5,
        },
        {
          name: 'a chilli between the start of the day and the order earns nothing more',
          now: NOON,
          f: {
            preOrder: 4,
            order: placed(900, [], '2026-06-14T11:59:00Z'),
            history: [chilliAt('2026-06-14T09:00:00Z')],
          },
          post: 4,
        },
        {
          name: 'the order’s own chilli, dated after it, does not stop it counting',
          now: NOON,
          f: {
            preOrder: 4,
            order: placed(900, [], '2026-06-14T11:59:00Z'),
            history: [chilliAt('2026-06-14T11:59:30Z')],
          },
          post: 5,
        },
        {
          name: 'an order at 03:00 with a chilli at 01:00 counts: the window runs backwards',
          now: '2026-06-14T03:30:00Z',
          f: {
            preOrder: 4,
            order: placed(900, [], '2026-06-14T03:00:00Z'),
            history: [chilliAt('2026-06-14T01:00:00Z')],
          },
          post: 5,
        },
        {
          name: 'an order after local midnight in summer, in the same loyalty day as a chilli',
          now: '2026-06-14T23:40:00Z',
          f: {
            preOrder: 2,
            order: placed(900, [], '2026-06-14T23:30:00Z'),
            history: [chilliAt('2026-06-14T10:00:00Z')],
          },
          post: 2,
        },
        {
          name: 'an order time that does not parse leaves the spend to decide',
          now: NOON,
          f: {
            preOrder: 4,
            order: placed(900, [], 'later'),
            history: [chilliAt('2026-06-14T09:00:00Z')],
          },
          post: 5,
        },
        {
          name: 'no snapshot while the account holds chillies: the account’s balance',
          now: NOON,
          f: { balance: 5, order: placed(900, []) },
          post: 5,
        },
        {
          name: 'no snapshot and no chillies: the first chilli',
          now: NOON,
          f: { balance: 0, order: placed(900, []) },
          post: 1,
        },
        {
          name: 'a snapshot of 0 is a balance',
          now: NOON,
          f: { preOrder: 0, balance: 3, order: placed(900, []) },
          post: 1,
        },
        {
          name: 'no snapshot and too little spend',
          now: NOON,
          f: { order: placed(600, []) },
          post: null,
        },
        {
          name: 'no history',
          now: NOON,
          f: { preOrder: 4, history: null, order: placed(900, []) },
          post: null,
        },
        { name: 'no order', now: NOON, f: { preOrder: 4 }, post: null },
        {
          name: 'an order without a discounts list',
          now: NOON,
          f: { preOrder: 4, order: { created_at: NOON, costs: { items_total: 900 } } },
          post: null,
        },
        {
          name: 'an items total that is not a number',
          now: NOON,
          f: { preOrder: 4, order: placed('900', []) },
          post: null,
        },
        {
          name: 'a snapshot it cannot read counts as none',
          now: NOON,
          f: { preOrder: '4', balance: '4', order: placed(900, []) },
          post: 1,
        },
      ])('$name: $post', ({ now, f, post }) => {
        setNow(now);
        // Without a snapshot, an account balance of 5 is returned as it stands, while 0 or an
        // unreadable balance gives 1 for an earning order. A snapshot of 0 still wins over an
        // account balance of 3 and gives 0 + 1 = 1, so a mere truthiness test on the snapshot
        // would break that row.
        expect(getLoyaltyPostOrderChilliBalance(stateOf(f))).toBe(post);
      });

      // A reward comes from the order taking the balance to a reward step: 2 to 3 gives GREEN, 5
      // to 6 ORANGE and 9 to 10 RED, while 3 to 4 gives none. With a spend of 700 the balance
      // stays at 3, and standing on a step without having just reached it earns no reward.
      it.each([
        { pre: 2, spend: 900, reward: 'GREEN', chilli: true },
        { pre: 5, spend: 900, reward: 'ORANGE', chilli: true },
        { pre: 9, spend: 900, reward: 'RED', chilli: true },
        { pre: 3, spend: 900, reward: null, chilli: true },
        { pre: 3, spend: 700, reward: null, chilli: false },
        { pre: 2, spend: 700, reward: null, chilli: false },
        { pre: 0, spend: 900, reward: null, chilli: true },
      ])(
        'from $pre chillies with a spend of $spend: reward $reward, chilli $chilli',
        ({ pre, spend, reward, chilli }) => {
          setNow(NOON);
          // The history defaults to an empty list, so no earlier chilli interferes and the spend
          // alone decides whether one is earned.
          const state = stateOf({ preOrder: pre, order: placed(spend, []) });
          expect(getLoyaltyEarnedRewardFromOrder(state)).toBe(reward);
          expect(getLoyaltyEarnedChilliOnOrder(state)).toBe(chilli);
        },
      );

      // Both earned answers need the balance from before the order. The account's 5 can be shown
      // as the balance afterwards, but with nothing to compare it to, the reward is null and the
      // chilli false even at a spend of 900.
      it('without a snapshot nothing counts as earned, even with a balance after', () => {
        setNow(NOON);
        const state = stateOf({ balance: 5, order: placed(900, []) });
        expect(getLoyaltyPostOrderChilliBalance(state)).toBe(5);
        expect(getLoyaltyEarnedRewardFromOrder(state)).toBeNull();
        expect(getLoyaltyEarnedChilliOnOrder(state)).toBe(false);
      });
    });
  });
}
