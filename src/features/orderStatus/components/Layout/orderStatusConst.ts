/** Texts every status view shares. */
export const orderStatusConst = Object.freeze({
  dropDownText: 'View order',
});

/** Test ids of the status pages; each value equals its key. */
export const OrderStatusTestIDs = Object.freeze({
  orderStatusCancelTestIDs: 'orderStatusCancelTestIDs',
  orderStatusDeliveryDetailsTestIDs: 'orderStatusDeliveryDetailsTestIDs',
  orderStatusDeliveryMapTestIDs: 'orderStatusDeliveryMapTestIDs',
  feedbackBannerTestIDs: 'feedbackBannerTestIDs',
  orderStatusEarnedRewardTestIDs: 'orderStatusEarnedRewardTestIDs',
});
