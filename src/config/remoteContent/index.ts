export * from './types';
export * from './fallbacks';
export * from './selectors';
export {
  ContentPaths,
  DELIVERY_QUOTE_TOKEN_EXPIRY_TIME,
  startRemoteContentListeners,
  listenAndDispatchFulfillmentChoiceContent,
  listenAndDispatchHomeContent,
  removeFulfillmentChoiceContentListener,
  removeHomeContentListener,
  listenAndDispatchFeedbackContentOnce,
  listenAndDispatchPostCodeSearchContentOnce,
  listenAndDispatchDeliveryQuoteExpiryTimeOnce,
  listenAndDispatchFeesContentOnce,
  listenAndDispatchChilliStatesContentOnce,
  listenAndDispatchRewardScreenCardsContentOnce,
  listenAndDispatchRewardRedemptionContentOnce,
  listenAndDispatchRewardPostCheckoutContentOnce,
} from './listeners';
export { useFirebaseListeners } from './useFirebaseListeners';
export { contentSlice, contentInitialState, updateOrderContent } from './contentSlice';
export type { ContentState } from './contentSlice';
export { homeSlice, homeInitialState, updateHomeContent } from './homeSlice';
export type { HomeState } from './homeSlice';
export { feedbackSlice, feedbackInitialState, updateFeedbackContentSuccess } from './feedbackSlice';
export {
  postCodeSearchSlice,
  postCodeSearchInitialState,
  updatePostCodeSearchContentSuccess,
} from './postCodeSearchSlice';
export { feesSlice, feesInitialState, updateFeesContentSuccess } from './feesSlice';
export {
  chilliStatesSlice,
  chilliStatesInitialState,
  updateChilliStatesContentSuccess,
} from './chilliStatesSlice';
export {
  rewardScreenCardsSlice,
  rewardScreenCardsInitialState,
  updateRewardScreenCardsSuccess,
} from './rewardScreenCardsSlice';
export {
  rewardRedemptionSlice,
  rewardRedemptionInitialState,
  updateRewardRedemptionSuccess,
} from './rewardRedemptionSlice';
export {
  rewardPostCheckoutSlice,
  rewardPostCheckoutInitialState,
  updateRewardPostCheckoutSuccess,
} from './rewardPostCheckoutSlice';
