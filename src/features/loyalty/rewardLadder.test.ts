/*
 * Pins down how a chilli balance maps to the next reward and to the sentences built from it, and
 * how a stored balance is cleaned up before drawing. The helpers are called directly with plain
 * values, so the tables double as the ladder's specification.
 */
import {
  chilliesAccessibilityLabel,
  getChilliesUntilNextReward,
  getNextRewardType,
  ladderBalance,
  nextRewardSentence,
  rewardsAccessibilityLabel,
} from './rewardLadder';

describe('the next reward of a balance', () => {
  // The rows put the rungs at 3, 6 and 10, and the count to go is the next rung minus the balance.
  // A balance on a rung already looks to the one after: 3 gives Orange with 6 - 3 = 3 to go.
  it.each([
    [0, 3, 'GREEN', 'Collect 3 more Chillies to earn a Green Reward'],
    [1, 2, 'GREEN', 'Collect 2 more Chillies to earn a Green Reward'],
    [2, 1, 'GREEN', 'Collect 1 more Chilli to earn a Green Reward'],
    [3, 3, 'ORANGE', 'Collect 3 more Chillies to earn an Orange Reward'],
    [4, 2, 'ORANGE', 'Collect 2 more Chillies to earn an Orange Reward'],
    [5, 1, 'ORANGE', 'Collect 1 more Chilli to earn an Orange Reward'],
    [6, 4, 'RED', 'Collect 4 more Chillies to earn a Red Reward'],
    [7, 3, 'RED', 'Collect 3 more Chillies to earn a Red Reward'],
    [8, 2, 'RED', 'Collect 2 more Chillies to earn a Red Reward'],
    [9, 1, 'RED', 'Collect 1 more Chilli to earn a Red Reward'],
  ])('balance %d: %d to go towards %s', (balance, toGo, type, future) => {
    expect(getChilliesUntilNextReward(balance)).toBe(toGo);
    expect(getNextRewardType(balance)).toBe(type);
    expect(nextRewardSentence(balance, { kind: 'future' })).toEqual({
      rewardType: type,
      description: future,
    });
  });

  // Only the word "now" depends on earnedNow; the count and the reward still come from the
  // balance.
  it.each([
    [5, true, 'You’re now 1 Chilli away from an Orange Reward'],
    [2, true, 'You’re now 1 Chilli away from a Green Reward'],
    [8, false, 'You’re 2 Chillies away from a Red Reward'],
    [0, false, 'You’re 3 Chillies away from a Green Reward'],
  ])('post-order form for %d (earned now: %s)', (balance, earnedNow, sentence) => {
    expect(nextRewardSentence(balance, { kind: 'postOrder', earnedNow })?.description).toBe(
      sentence,
    );
  });

  // From 10 up there is no further rung, and negative, fractional or non-finite balances are
  // rejected rather than rounded.
  it.each([10, 11, -1, 2.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'a balance of %p has no next step and no sentence',
    (balance) => {
      expect(getChilliesUntilNextReward(balance)).toBeUndefined();
      expect(nextRewardSentence(balance, { kind: 'future' })).toBeUndefined();
    },
  );
});

describe('ladder texts', () => {
  // The article follows the reward's name: "an" before Orange, "a" before the others.
  it.each([
    [3, 'GREEN', '3 Chillies away from a Green Reward'],
    [1, 'GREEN', '1 Chilli away from a Green Reward'],
    [3, 'ORANGE', '3 Chillies away from an Orange Reward'],
    [0, 'RED', '0 Chilli away from a Red Reward'],
  ] as const)('chilliesAccessibilityLabel(%d, %s)', (count, type, label) => {
    expect(chilliesAccessibilityLabel(count, type)).toBe(label);
  });

  it('reads a reward balance with its type and a full stop', () => {
    expect(rewardsAccessibilityLabel('ORANGE', 0)).toBe('Orange Reward balance: 0.');
  });

  // Unlike the sentences, drawing accepts any stored value: 12 is capped at 10, -3 raised to 0 and
  // 6.7 cut to 6. Anything that isn't a number draws as 0, and the string '5' is not parsed.
  it.each([
    [4, 4],
    [10, 10],
    [12, 10],
    [-3, 0],
    [6.7, 6],
    [Number.NaN, 0],
    [null, 0],
    ['5', 0],
  ])('draws a stored balance of %p as %d', (stored, drawn) => {
    expect(ladderBalance(stored)).toBe(drawn);
  });
});
