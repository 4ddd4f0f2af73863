/*
 * Pins the loyalty sentences and the expiry arithmetic behind them. The clock is frozen at `NOW`
 * and expiry dates are built relative to it, so day counts come out the same on each run. The
 * helper functions are tested first, then the two message functions that choose between the expiry
 * warning and the ordinary sentence.
 */
import {
  checkRewardsExpiration,
  checkRewardsExpiryInSetDate,
  expiringMessageShort,
  formatChilliesNextReward,
  formatRewardsText,
  getLoyaltyChilliesMessage,
  getloyaltyRewardsMessage,
  getRewards,
} from './loyaltyMessages';
import type { LoyaltyReward } from './types';

const NOW = new Date('2026-06-14T12:00:00Z');
/**
 * Takes fractions too: `inDays(1.5)` is 36 hours after `NOW`. `differenceInDays` counts whole days
 * and drops the rest, so that reads as 1 day and `inDays(0.5)` as 0.
 */
const inDays = (days: number) => new Date(NOW.getTime() + days * 86_400_000).toISOString();
const reward = (type: string, days: number) =>
  ({ type, expirationDate: inDays(days) }) as LoyaltyReward;
/**
 * Registered by default, because the two message functions give null for any other status.
 */
const account = (chilliBalance: number | undefined, rewards?: LoyaltyReward[]) => ({
  registrationStatus: 'REGISTERED',
  chilliBalance,
  rewards,
});

// The expiry code reads the current time at the call, so the clock has to be frozen before a test
// runs.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('formatChilliesNextReward', () => {
  it.each([
    [0, "You're 3 Chillies away from a Green Reward!"],
    [1, "You're 2 Chillies away from a Green Reward!"],
    [2, "You're 1 Chilli away from a Green Reward!"],
    [3, "You're 3 Chillies away from an Orange Reward!"],
    [4, "You're 2 Chillies away from an Orange Reward!"],
    [5, "You're 1 Chilli away from an Orange Reward!"],
    [6, "You're 4 Chillies away from a Red Reward!"],
    [7, "You're 3 Chillies away from a Red Reward!"],
    [8, "You're 2 Chillies away from a Red Reward!"],
    [9, "You're 1 Chilli away from a Red Reward!"],
    [10, "You're 3 Chillies away from a Green Reward!"],
    // Off the ladder: its nearest end.
    [14, "You're 3 Chillies away from a Green Reward!"],
    [undefined, "You're 3 Chillies away from a Green Reward!"],
  ])('balance %p: %s', (balance, text) => {
    // The steps are 3, 6 and 10: balance 4 gives 6 - 4 = 2 to Orange, balance 7 gives 10 - 7 = 3
    // to Red. A full ladder of 10 starts again with 3 to Green.
    expect(formatChilliesNextReward(account(balance))).toBe(text);
  });
});

describe('formatRewardsText', () => {
  it.each([
    [
      'one ORANGE',
      [reward('ORANGE', 120)],
      'You’ve got an Orange Reward. Free food coming in fast.',
    ],
    ['one GREEN', [reward('GREEN', 120)], 'You’ve got a Green Reward. Free food coming in fast.'],
    ['one RED', [reward('RED', 120)], 'You’ve got a Red Reward. Free food coming in fast.'],
    [
      'two of any type',
      [reward('RED', 120), reward('RED', 200)],
      "You've got 2 Rewards. Free food coming in fast.",
    ],
    ['none', [], "You're 2 Chillies away from an Orange Reward!"],
    ['no list', undefined, "You're 2 Chillies away from an Orange Reward!"],
  ])('%s', (_, rewards, text) => {
    // The balance is 4 throughout, so an account without rewards falls through to the chillies
    // sentence, 2 away from Orange.
    expect(formatRewardsText(account(4, rewards))).toBe(text);
  });
});

describe('getRewards and checkRewardsExpiration', () => {
  const list = [reward('GREEN', 10), reward('RED', 5), reward('GREEN', 100)];

  it('counts the rewards of a type, none without a list', () => {
    expect(getRewards(list, 'GREEN')).toBe(2);
    expect(getRewards(list, 'ORANGE')).toBe(0);
    expect(getRewards(undefined, 'GREEN')).toBe(0);
  });

  it.each([
    ['the one within the limit', list, 'GREEN', 10],
    ['none within the limit', [reward('RED', 90)], 'RED', 0],
    [
      'a later one of the same type replaces an earlier',
      [reward('RED', 5), reward('RED', -2)],
      'RED',
      -2,
    ],
    [
      'an unreadable date counts as none',
      [{ type: 'RED', expirationDate: 'soon' } as LoyaltyReward],
      'RED',
      0,
    ],
    ['no list', undefined, 'RED', 0],
  ])('%s', (_, rewards, type, days) => {
    // With a limit of 90, the GREEN reward at 100 days is passed over and the 10 stays. The last
    // match in the list wins, not the nearest, which is why -2 replaces 5. The unreadable date
    // becomes NaN, and NaN < 90 is false, so the count stays at 0.
    expect(checkRewardsExpiration(rewards, type, 90)).toBe(days);
  });
});

describe('the expiry warning', () => {
  it.each([
    ['1 day ahead', [reward('GREEN', 1.5)], expiringMessageShort],
    ['89 days ahead', [reward('ORANGE', 89.5)], expiringMessageShort],
    ['90 days ahead', [reward('RED', 90)], ''],
    ['within the day (0 days)', [reward('RED', 0.5)], ''],
    ['already past', [reward('RED', -3)], ''],
    ['soon, then a past one of the same type', [reward('RED', 10), reward('RED', -1)], ''],
    [
      'soon of one type, past of another',
      [reward('RED', 10), reward('GREEN', -1)],
      expiringMessageShort,
    ],
  ])('%s: %p', (_, rewards, text) => {
    // The warning needs a count above 0 and below 90 for some type. A past reward later in the
    // list overwrites the count of its own type, 10 with -1, and silences it; types are counted
    // apart, so a past GREEN leaves RED's 10 standing.
    expect(checkRewardsExpiryInSetDate(account(4, rewards))).toBe(text);
  });

  it('is empty without details', () => {
    expect(checkRewardsExpiryInSetDate(null)).toBe('');
  });
});

describe('the two message functions', () => {
  it.each([
    ['no details', null],
    ['an unregistered account', { ...account(4, []), registrationStatus: 'PENDING' }],
    ['no status', { chilliBalance: 4, rewards: [] }],
  ])('give null for %s', (_, details) => {
    expect(getLoyaltyChilliesMessage(details)).toBeNull();
    expect(getloyaltyRewardsMessage(details)).toBeNull();
  });

  it('put the expiry warning before both sentences', () => {
    const details = account(4, [reward('GREEN', 10)]);
    expect(getLoyaltyChilliesMessage(details)).toBe(expiringMessageShort);
    expect(getloyaltyRewardsMessage(details)).toBe(expiringMessageShort);
  });

  // The reward is 120 days out, beyond the 90-day window; a nearer one would bring up the warning
  // in place of both sentences.
  it('otherwise give the chillies and the rewards sentence', () => {
    const details = account(9, [reward('GREEN', 120)]);
    expect(getLoyaltyChilliesMessage(details)).toBe("You're 1 Chilli away from a Red Reward!");
    expect(getloyaltyRewardsMessage(details)).toBe(
      'You’ve got a Green Reward. Free food coming in fast.',
    );
  });
});
