import { createSelector } from 'reselect';

import type { LoyaltyState } from '@/features/loyalty/loyaltySlice';

type State = { loyalty: LoyaltyState };

export const getLoyalty = (state: State): LoyaltyState => state.loyalty;
export const getLoyaltyDetails = (state: State) => state.loyalty.details;
export const getLoyaltyLoading = (state: State): boolean => !!state.loyalty.loading;
export const getLoyaltyError = (state: State) => state.loyalty.error;
export const getLoyaltyActivity = (state: State) => state.loyalty.activity;
export const getLoyaltyCardLinkSuccessful = (state: State) => state.loyalty.cardLinkSuccessful;
export const getLoyaltyCardNumber = (state: State): string | undefined =>
  state.loyalty.details?.card?.number || undefined;
export const getLoyaltyChilliBanace = (state: State): number =>
  state.loyalty.details?.chilliBalance ?? 0;
export const getLoyaltyRewards = (state: State) => state.loyalty.details?.rewards ?? [];
export const getLoyaltyRewardsBalance = (state: State): number =>
  state.loyalty.details?.rewards?.length ?? 0;

export interface LoyaltyAccount {
  loading: boolean;
  hasLoyaltyAccount: boolean;
}

/** Whether a loyalty card is held; the same record while nothing changes, so screens keep still. */
export const getLoyaltyAccount = createSelector(
  [getLoyaltyLoading, (state: State) => !!getLoyaltyCardNumber(state)],
  (loading, hasLoyaltyAccount): LoyaltyAccount => ({ loading, hasLoyaltyAccount }),
);

export const hasLoyaltyChilliOrRewards = (state: State): boolean =>
  getLoyaltyChilliBanace(state) > 0 || getLoyaltyRewardsBalance(state) > 0;
