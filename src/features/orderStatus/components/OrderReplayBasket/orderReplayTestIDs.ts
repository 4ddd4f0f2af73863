/** Test ids of the placed order's price rows. */
export const orderReplayTestIDs = Object.freeze({
  discountLabel: 'ORDER_REPLAY_DISCOUNT_LABEL',
  discountValue: 'ORDER_REPLAY_DISCOUNT_VALUE',
  alcoholWarning: 'ORDER_REPLAY_ALCOHOL_WARNING',
  rewardIcon: 'ORDER_REPLAY_REWARD_ICON',
  block: 'orderReplay.prices',
});
