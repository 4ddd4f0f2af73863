// The three remote loyalty text sets as the cards read them. The content
// slices keep the remote record's members one level deep; these readers go one
// level further, so a reward entry that lacks a text, or holds something that
// is not a text, shows the built-in text in its place.
import { createSelector } from 'reselect';

import {
  chilliStatesFallback,
  rewardPostCheckoutFallback,
  rewardRedemptionFallback,
} from '@/config/remoteContent/fallbacks';
import type {
  ChilliStatesContent,
  RewardPostCheckoutContent,
  RewardRedemptionContent,
} from '@/config/remoteContent/types';

import { rewardTypes } from './loyaltyConstants';
import { isRecord } from '@/shared/utils/isRecord';

interface LoyaltyContentState {
  chilliStates: { default: unknown };
  rewardPostCheckout: { default: unknown };
  rewardRedemption: { default: unknown };
}

/** Every text member of the built-in record, from the remote one when it is a text there. */
function texts<T extends Record<string, string>>(builtIn: T, remote: unknown): T {
  const source = isRecord(remote) ? remote : {};
  const out: Record<string, string> = {};
  for (const [key, fallback] of Object.entries(builtIn)) {
    const value = source[key];
    out[key] = typeof value === 'string' ? value : fallback;
  }
  return out as T;
}

function perRewardType<T extends Record<string, string>>(
  builtIn: Record<(typeof rewardTypes)[number], T>,
  remote: unknown,
): Record<(typeof rewardTypes)[number], T> {
  const source = isRecord(remote) ? remote : {};
  return {
    GREEN: texts(builtIn.GREEN, source.GREEN),
    ORANGE: texts(builtIn.ORANGE, source.ORANGE),
    RED: texts(builtIn.RED, source.RED),
  };
}

/** The chilli-state texts: the "+1 Chilli" pill and checkout's forecast lines. */
export const getChilliStatesContent = createSelector(
  [(state: Pick<LoyaltyContentState, 'chilliStates'>) => state.chilliStates.default],
  (remote): ChilliStatesContent => texts({ ...chilliStatesFallback }, remote),
);

/** The earned-reward texts per reward type. */
export const getRewardPostCheckoutContent = createSelector(
  [(state: Pick<LoyaltyContentState, 'rewardPostCheckout'>) => state.rewardPostCheckout.default],
  (remote): RewardPostCheckoutContent => perRewardType(rewardPostCheckoutFallback, remote),
);

/** The redemption texts: each type's add-item line and the disclaimer. */
export const getRewardRedemptionContent = createSelector(
  [(state: Pick<LoyaltyContentState, 'rewardRedemption'>) => state.rewardRedemption.default],
  (remote): RewardRedemptionContent => {
    const { redemptionDisclaimer } = texts(
      { redemptionDisclaimer: rewardRedemptionFallback.redemptionDisclaimer },
      remote,
    );
    return { ...perRewardType(rewardRedemptionFallback, remote), redemptionDisclaimer };
  },
);
