// The loyalty selectors: the account as stored, its counts and order, and the
// chilli forecasts before and after an order. The account is stored as the
// service sent it, so every reader checks the shape of what it counts and
// skips what it cannot read; none of them throws.
import { createSelector } from 'reselect';

import { didEarnChilliBetweenDates, getLoyaltyTodayStart, parseIsoDate } from './chilliRules';
import { ChilliState, REWARD_AT_BALANCE, rewardTypes, type RewardType } from './loyaltyConstants';
import type { LoyaltyState } from './loyaltySlice';
import type { RewardExpiringDrawState } from './rewardExpiringDrawSlice';
import type { LoyaltyReward } from './types';
import type { BasketApiState } from '@/features/basket';
import type { OrderState } from '@/features/order';
import { earningChilliMinimumOrder } from '@/shared/copy/constants';
import { getCountryCode, type StateWithSettings } from '@/shared/market/selectors';

import { getDiscounts, getItemsTotal } from '@/features/basket';
import { getOrder } from '@/features/order';
import { isRecord } from '@/shared/utils/isRecord';

type State = { loyalty: LoyaltyState };
type ForecastState = State & StateWithSettings & { basketApi: BasketApiState };
type PostOrderState = State & StateWithSettings & { order: OrderState };

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const getLoyalty = (state: State): LoyaltyState => state.loyalty;
export const getLoyaltyDetails = (state: State) => state.loyalty.details;
export const getLoyaltyLoading = (state: State): boolean => !!state.loyalty.loading;
export const getLoyaltyError = (state: State) => state.loyalty.error;
export const getLoyaltyActivity = (state: State) => state.loyalty.activity;
export const getLoyaltyCardLinkSuccessful = (state: State) => state.loyalty.cardLinkSuccessful;

/** The card number; absent without details or a card, or when it is not a text. */
export const getLoyaltyCardNumber = (state: State): string | undefined => {
  const card: unknown = state.loyalty.details?.card;
  const number = isRecord(card) ? card.number : undefined;
  return typeof number === 'string' && number !== '' ? number : undefined;
};

/** The chilli balance; absent without details, or when it is not a number. */
export const getLoyaltyChilliBanace = (state: State): number | undefined => {
  const balance: unknown = state.loyalty.details?.chilliBalance;
  return isCount(balance) ? balance : undefined;
};

const noRewards: readonly LoyaltyReward[] = Object.freeze([]);

/** The held rewards in the service's order; absent without details, empty when they are not a list. */
export const getLoyaltyRewards = (state: State): readonly LoyaltyReward[] | undefined => {
  const details = state.loyalty.details;
  if (!details) return undefined;
  return Array.isArray(details.rewards) ? details.rewards : noRewards;
};

/** The balance snapshot taken when the latest order was resolved; absent when none was taken. */
export const getLoyaltyPreOrderChilliBalance = (state: State): number | undefined => {
  const balance: unknown = state.loyalty.order?.chilliBalance;
  return isCount(balance) ? balance : undefined;
};

export interface LoyaltyAccount {
  loading: boolean;
  hasLoyaltyAccount: boolean;
}

/** Whether a loyalty card is held; the same record while nothing changes, so screens keep still. */
export const getLoyaltyAccount = createSelector(
  [getLoyaltyLoading, (state: State) => !!getLoyaltyCardNumber(state)],
  (loading, hasLoyaltyAccount): LoyaltyAccount => ({ loading, hasLoyaltyAccount }),
);

const isRewardType = (value: unknown): value is RewardType =>
  (rewardTypes as readonly unknown[]).includes(value);

export type LoyaltyRewardsBalance = Record<RewardType, number>;

/** How many rewards of each type are held, each type present; absent without details. */
export const getLoyaltyRewardsBalance = createSelector(
  [getLoyaltyRewards],
  (rewards): LoyaltyRewardsBalance | undefined => {
    if (!rewards) return undefined;
    const balance: LoyaltyRewardsBalance = { GREEN: 0, ORANGE: 0, RED: 0 };
    for (const reward of rewards) {
      const type: unknown = isRecord(reward) ? reward.type : undefined;
      if (isRewardType(type)) balance[type] += 1;
    }
    return balance;
  },
);

/** An expiry as a time to sort by; one that does not parse sorts after every other. */
const expiryTime = (reward: LoyaltyReward): number => {
  const time = parseIsoDate(reward.expirationDate).getTime();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/**
 * A new list of the held rewards, soonest expiry first (ties keep the stored
 * order); entries that are not records are left out. Absent without details.
 */
export const getLoyaltyRewardsOrdered = createSelector(
  [getLoyaltyRewards],
  (rewards): LoyaltyReward[] | undefined => {
    if (!rewards) return undefined;
    return rewards
      .filter((reward) => isRecord(reward))
      .map((reward) => ({ reward, time: expiryTime(reward) }))
      .sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? -1 : 1))
      .map(({ reward }) => reward);
  },
);

/** True when the account holds a reward or a chilli balance other than 0. */
export const hasLoyaltyChilliOrRewards = createSelector(
  [getLoyaltyChilliBanace, getLoyaltyRewards],
  (balance, rewards): boolean =>
    (balance !== undefined && balance !== 0) || !!rewards?.some((reward) => isRecord(reward)),
);

// Chilli forecasts. Only the `value` members of money are compared.

const valueOf = (money: unknown): number | undefined => {
  const value = isRecord(money) ? money.value : undefined;
  return isCount(value) ? value : undefined;
};

const minimumSpend = (countryCode: keyof typeof earningChilliMinimumOrder): number =>
  earningChilliMinimumOrder[countryCode].value;

const ONE_DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Before an order: whether it will earn a chilli. The daily limit is tested
 * before the spend; the spend is the items total less every deduction, and
 * exactly the minimum is enough.
 */
export const getLoyaltyChilliState = createSelector(
  [
    (state: ForecastState) => getCountryCode(state),
    (state: ForecastState) => getItemsTotal(state),
    (state: ForecastState) => getDiscounts(state),
    getLoyaltyActivity,
  ],
  (countryCode, itemsTotal, deductions, history): ChilliState => {
    const total = valueOf(itemsTotal);
    if (!history || total === undefined) return ChilliState.Unknown;
    const start = getLoyaltyTodayStart();
    const end = new Date(start.getTime() + ONE_DAY_MS);
    if (didEarnChilliBetweenDates(history, start, end)) return ChilliState.ChilliLimitReached;
    const deducted = (Array.isArray(deductions) ? deductions : []).reduce(
      (sum: number, line: unknown) =>
        sum + (valueOf(isRecord(line) ? line.amount : undefined) ?? 0),
      0,
    );
    return total - deducted < minimumSpend(countryCode)
      ? ChilliState.TotalTooLow
      : ChilliState.ChilliWillBeEarned;
  },
);

/** The placed order's items total less its discounts; absent when either is not a number. */
function orderSpend(order: unknown): number | undefined {
  const costs = isRecord(order) ? order.costs : undefined;
  if (!isRecord(costs)) return undefined;
  const itemsTotal = costs.items_total;
  if (!isCount(itemsTotal) || !Array.isArray(costs.discounts)) return undefined;
  const discounted = costs.discounts.reduce(
    (sum: number, discount: unknown) => sum + (valueOf(discount) ?? 0),
    0,
  );
  return itemsTotal - discounted;
}

/**
 * After an order: the balance it leaves, before the service has caught up.
 * A visit chilli since the start of the loyalty day, or a spend not above the
 * minimum, earns nothing; an order made before 05:10 UTC leaves the window
 * backwards, so the spend alone decides. Null without a history or an order.
 */
export const getLoyaltyPostOrderChilliBalance = createSelector(
  [
    (state: PostOrderState) => getCountryCode(state),
    (state: PostOrderState) => getOrder(state),
    getLoyaltyActivity,
    getLoyaltyPreOrderChilliBalance,
    getLoyaltyChilliBanace,
  ],
  (countryCode, orderSlice, history, preOrder, accountBalance): number | null => {
    if (!history) return null;
    if (preOrder === undefined && accountBalance !== undefined && accountBalance !== 0) {
      return accountBalance;
    }
    const order: unknown = orderSlice.order;
    const spend = orderSpend(order);
    if (spend === undefined) return null;
    const createdAt = parseIsoDate(isRecord(order) ? order.created_at : undefined);
    const earnedToday = didEarnChilliBetweenDates(history, getLoyaltyTodayStart(), createdAt);
    if (earnedToday || spend <= minimumSpend(countryCode)) return preOrder ?? null;
    return (preOrder ?? 0) + 1;
  },
);

/** The reward the order earned: the ladder step it reached, when it went up. */
export const getLoyaltyEarnedRewardFromOrder = createSelector(
  [getLoyaltyPreOrderChilliBalance, getLoyaltyPostOrderChilliBalance],
  (preOrder, postOrder): RewardType | null => {
    if (preOrder === undefined || postOrder === null) return null;
    if (postOrder <= preOrder) return null;
    return REWARD_AT_BALANCE[postOrder] ?? null;
  },
);

/** Whether the order earned a chilli. */
export const getLoyaltyEarnedChilliOnOrder = createSelector(
  [getLoyaltyPreOrderChilliBalance, getLoyaltyPostOrderChilliBalance],
  (preOrder, postOrder): boolean =>
    preOrder !== undefined && postOrder !== null && postOrder - preOrder > 0,
);

type ExpiringDrawState = { rewardExpiringDraw: RewardExpiringDrawState };

/** Whether the reward-expiry reminder was dealt with on Home in this launch. */
export const getShownRewardsBannerHome = (state: ExpiringDrawState): boolean =>
  state.rewardExpiringDraw.shownRewardsBannerHome;

/** Whether the reward-expiry reminder was dealt with on a menu in this launch. */
export const getShownRewardsBannerMenu = (state: ExpiringDrawState): boolean =>
  state.rewardExpiringDraw.shownRewardsBannerMenu;
