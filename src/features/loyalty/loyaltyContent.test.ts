/*
 * Checks that the remote loyalty texts fall back one text at a time. Whatever shape the remote
 * node has, the selectors return a complete record, with remote strings where there are some and
 * built-in texts elsewhere. The first test feeds broken nodes to the three selectors, the second
 * mixes good, wrong-typed and unknown members.
 */
import {
  chilliStatesFallback,
  rewardPostCheckoutFallback,
  rewardRedemptionFallback,
} from '@/config/remoteContent/fallbacks';

import {
  getChilliStatesContent,
  getRewardPostCheckoutContent,
  getRewardRedemptionContent,
} from './loyaltyContent';

/**
 * One node fills the three content slices, so a case runs through every selector under test.
 */
const stateWith = (node: unknown) => ({
  chilliStates: { default: node },
  rewardPostCheckout: { default: node },
  rewardRedemption: { default: node },
});

describe('the remote loyalty texts', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', 'broken'],
    ['a list', [1, 2]],
    ['empty', {}],
    [
      'of wrong types',
      { GREEN: 'x', ORANGE: null, RED: 7, chilliEarned: 1, redemptionDisclaimer: [] },
    ],
    ['lacking a type’s fields', { GREEN: {}, ORANGE: { earned: 3, addItem: null } }],
  ])('a node %s reads as the built-in texts', (_case, node) => {
    const state = stateWith(node);
    expect(getChilliStatesContent(state)).toEqual(chilliStatesFallback);
    expect(getRewardPostCheckoutContent(state)).toEqual(rewardPostCheckoutFallback);
    expect(getRewardRedemptionContent(state)).toEqual(rewardRedemptionFallback);
  });

  it('takes each remote text that is a text and keeps the built-in one beside it', () => {
    // `unknown: 5` is not a string and `BLUE` is no reward type, so neither leaves a trace. `RED`
    // takes its new title and keeps its other built-in texts.
    const state = {
      chilliStates: { default: { chilliEarned: '+1 Chilli today', unknown: 5 } },
      rewardPostCheckout: { default: { RED: { title: 'Red!' }, BLUE: { title: 'Blue' } } },
      rewardRedemption: { default: { ORANGE: { addItem: 'Add a wrap*' } } },
    };
    expect(getChilliStatesContent(state)).toEqual({
      ...chilliStatesFallback,
      chilliEarned: '+1 Chilli today',
    });
    expect(getRewardPostCheckoutContent(state)).toEqual({
      ...rewardPostCheckoutFallback,
      RED: { ...rewardPostCheckoutFallback.RED, title: 'Red!' },
    });
    expect(getRewardRedemptionContent(state).ORANGE.addItem).toBe('Add a wrap*');
    expect(getRewardRedemptionContent(state).GREEN).toEqual(rewardRedemptionFallback.GREEN);
  });
});
