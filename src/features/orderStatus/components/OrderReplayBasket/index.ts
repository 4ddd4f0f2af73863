export { OrderReplayBasket } from './OrderReplayBasket';
export type { OrderReplayBasketProps } from './OrderReplayBasket';
export { getDiscountLabel, getFeeLabel, getRewardColor } from './orderReplayLabels';
export { RewardIcon } from './RewardIcon';
export { orderReplayTestIDs } from './orderReplayTestIDs';
