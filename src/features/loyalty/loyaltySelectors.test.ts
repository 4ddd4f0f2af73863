/*
 * Runs the account selectors on hand-built slices and pins how each treats missing, malformed and
 * zero values. Each case wraps its details in a state holding just the loyalty slice, calls the
 * selectors directly and compares what comes back, so no store or service is involved. The last
 * case checks identity instead of content, because memoized selectors must hand back the same
 * object while their inputs are unchanged.
 */
import { loyaltyInitialState, type LoyaltyState } from './loyaltySlice';

import {
  getLoyaltyAccount,
  getLoyaltyCardNumber,
  getLoyaltyChilliBanace,
  getLoyaltyPreOrderChilliBalance,
  getLoyaltyRewards,
  getLoyaltyRewardsBalance,
  getLoyaltyRewardsOrdered,
  hasLoyaltyChilliOrRewards,
} from './loyaltySelectors';

/**
 * Details are taken as unknown and the slice is cast, so malformed shapes get past the type
 * checker. They are spread last and win over anything in rest.
 */
const withDetails = (details: unknown, rest: Partial<LoyaltyState> = {}) => ({
  loyalty: { ...loyaltyInitialState, ...rest, details } as LoyaltyState,
});
const reward = (type: unknown, expirationDate?: unknown) => ({ type, expirationDate });

describe('the loyalty selectors', () => {
  it('give nothing at all without details', () => {
    const state = withDetails(null);
    expect(getLoyaltyRewards(state)).toBeUndefined();
    expect(getLoyaltyRewardsBalance(state)).toBeUndefined();
    expect(getLoyaltyRewardsOrdered(state)).toBeUndefined();
    expect(getLoyaltyChilliBanace(state)).toBeUndefined();
    expect(getLoyaltyCardNumber(state)).toBeUndefined();
    expect(getLoyaltyPreOrderChilliBalance(state)).toBeUndefined();
    expect(hasLoyaltyChilliOrRewards(state)).toBe(false);
    // Loading is passed through a double negation and the card number is reduced to a boolean, so
    // the account record exists even without details.
    expect(getLoyaltyAccount(state)).toEqual({ loading: false, hasLoyaltyAccount: false });
  });

  it.each([
    {
      name: 'two greens and a red',
      rewards: [reward('GREEN'), reward('GREEN'), reward('RED')],
      balance: { GREEN: 2, ORANGE: 0, RED: 1 },
    },
    { name: 'none', rewards: [], balance: { GREEN: 0, ORANGE: 0, RED: 0 } },
    {
      name: 'an unknown type and entries that are not rewards',
      rewards: [reward('PURPLE'), null, 'GREEN', reward('ORANGE')],
      balance: { GREEN: 0, ORANGE: 1, RED: 0 },
    },
    {
      name: 'rewards that are not a list',
      rewards: 'GREEN',
      balance: { GREEN: 0, ORANGE: 0, RED: 0 },
    },
  ])('count the rewards by type: $name', ({ rewards, balance }) => {
    // Unreadable entries are skipped one by one: PURPLE, null and the bare text GREEN add nothing,
    // while the ORANGE after them still counts as 1.
    expect(getLoyaltyRewardsBalance(withDetails({ rewards }))).toEqual(balance);
  });

  it('order the rewards by expiry, soonest first, and leave the stored list as it came', () => {
    const stored = [
      reward('RED', '2027-03-01'),
      reward('GREEN', '2027-01-15'),
      reward('ORANGE', 'next week'),
      reward('GREEN', '2027-02-10'),
      reward('ORANGE'),
      reward('RED', '2027-01-15T00:00:00.000Z'),
    ];
    const state = withDetails({ rewards: stored });
    // Both unparsable expiries become positive infinity. The comparator tests equality first and
    // returns 0 for them, so the stable sort keeps their stored order; subtracting two infinities
    // would give NaN.
    expect(getLoyaltyRewardsOrdered(state)?.map((r) => [r.type, r.expirationDate])).toEqual([
      ['GREEN', '2027-01-15'],
      ['RED', '2027-01-15T00:00:00.000Z'],
      ['GREEN', '2027-02-10'],
      ['RED', '2027-03-01'],
      // Expiries that do not parse come last, in the stored order.
      ['ORANGE', 'next week'],
      ['ORANGE', undefined],
    ]);
    // The plain selector returns the stored array itself. The ordering one filters and maps before
    // it sorts, so the sort works on a new array.
    expect(getLoyaltyRewards(state)).toBe(stored);
    expect(getLoyaltyRewardsOrdered(withDetails({ rewards: { GREEN: 1 } }))).toEqual([]);
  });

  it.each([
    {
      name: 'a balance of 0 and no rewards',
      details: { chilliBalance: 0, rewards: [] },
      has: false,
    },
    { name: 'a balance of 1', details: { chilliBalance: 1, rewards: [] }, has: true },
    { name: 'one reward', details: { chilliBalance: 0, rewards: [reward('GREEN')] }, has: true },
    { name: 'a balance as text', details: { chilliBalance: '4', rewards: [] }, has: false },
    { name: 'rewards that are not a list', details: { rewards: 'GREEN' }, has: false },
    { name: 'reward entries it cannot read', details: { rewards: [null, 'GREEN'] }, has: false },
  ])('tell whether chillies or rewards are held: $name', ({ details, has }) => {
    // The text '4' is not a finite number and counts as no balance; null and 'GREEN' are not
    // records and count as no reward.
    expect(hasLoyaltyChilliOrRewards(withDetails(details))).toBe(has);
  });

  it.each([
    {
      name: 'a card number',
      details: { card: { number: '60010000000001' } },
      number: '60010000000001',
      has: true,
    },
    {
      name: 'an empty card number',
      details: { card: { number: '' } },
      number: undefined,
      has: false,
    },
    {
      name: 'a card number that is not text',
      details: { card: { number: 6001 } },
      number: undefined,
      has: false,
    },
    { name: 'no card', details: { card: null }, number: undefined, has: false },
    { name: 'an account that is not a record', details: 'account', number: undefined, has: false },
  ])('read the card: $name', ({ details, number, has }) => {
    const state = withDetails(details);
    expect(getLoyaltyCardNumber(state)).toBe(number);
    expect(getLoyaltyAccount(state).hasLoyaltyAccount).toBe(has);
    // For the details 'account', property reads on a string give undefined, so the rewards fall
    // back to the empty list.
    expect(() => getLoyaltyRewardsOrdered(state)).not.toThrow();
  });

  it('read a balance only when it is a number, and the snapshot likewise', () => {
    // A balance of 0 is a real value and must stay distinct from an absent one.
    expect(getLoyaltyChilliBanace(withDetails({ chilliBalance: 0 }))).toBe(0);
    expect(getLoyaltyChilliBanace(withDetails({ chilliBalance: '3' }))).toBeUndefined();
    // The snapshot sits beside the details in the slice, so it is readable while they are null.
    expect(
      getLoyaltyPreOrderChilliBalance(withDetails(null, { order: { chilliBalance: 0 } })),
    ).toBe(0);
    expect(getLoyaltyPreOrderChilliBalance(withDetails(null, { order: {} }))).toBeUndefined();
  });

  it('give the very same results while the fields they read stay the same', () => {
    const details = { card: { number: '1' }, rewards: [reward('GREEN', '2027-01-01')] };
    const first = withDetails(details);
    const second = withDetails(details, { error: true });
    for (const selector of [
      getLoyaltyAccount,
      getLoyaltyRewardsBalance,
      getLoyaltyRewardsOrdered,
    ]) {
      // The second state is a new slice with another error but the same rewards array, card number
      // and loading flag, so the cached result is reused.
      expect(selector(second)).toBe(selector(first));
    }
    expect(getLoyaltyRewardsBalance(withDetails({ ...details }))).toEqual(
      getLoyaltyRewardsBalance(first),
    );
  });
});
