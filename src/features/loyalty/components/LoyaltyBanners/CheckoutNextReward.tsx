import { nextRewardSentence } from '../../rewardLadder';

import { NextReward } from './NextReward';

export interface CheckoutNextRewardProps {
  chilliBalance: number | null | undefined;
}

/**
 * The next reward in the future form ("Collect 2 more Chillies…"). Nothing
 * for a balance with no next step: none, or not a whole number of 0 to 9.
 */
export function CheckoutNextReward({ chilliBalance }: CheckoutNextRewardProps) {
  if (typeof chilliBalance !== 'number') return null;
  const next = nextRewardSentence(chilliBalance, { kind: 'future' });
  return next ? <NextReward rewardType={next.rewardType} description={next.description} /> : null;
}
