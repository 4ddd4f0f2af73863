// The basket feature's surface: what other features use of it.
export {
  addBasketItem,
  addReward,
  applyDiscountToBasket,
  basketCreate,
  basketRequestError,
  basketRequestStart,
  basketRequestSuccess,
  clearBasket,
  clearDiscountToBasket,
  editBasketItem,
  removeReward,
  validateBasket,
} from './basketActions';
export type { BasketOutcome } from './basketActions';
export { BasketApiServiceError, basketApiClient, createBasketApiClient } from './basketApiClient';
export type { BasketApiClient } from './basketApiClient';
export { basketApiInitialState } from './basketApiSlice';
export type { BasketApiState } from './basketApiSlice';
export type {
  BasketApiApplicableReward,
  BasketApiBasket,
  BasketApiLine,
  BasketApiPromotion,
  BasketApiResponse,
  SignedBasket,
} from './basketApiTypes';
export {
  addAppliedRewardsToBasketItems,
  createBasketID,
  transformMenuItemToBasketItem,
} from './basketDisplayItems';
export type { BasketDisplayItem } from './basketDisplayItems';
export {
  BASKET_API_CLIENT_KEY,
  buildBasketForOrder,
  resetBasketAndOpenOrderMenu,
} from './basketSagas';
export {
  getApplicableRewards,
  getAppliedRewardTypes,
  getBasketApiBasket,
  getBasketApiBasketItem,
  getBasketApiGrandTotal,
  getBasketApiHasRemovedItems,
  getBasketApiIsInitialized,
  getBasketApiItemAsProduct,
  getBasketApiItemSelectedModifiers,
  getBasketApiItems,
  getBasketApiItemsWithAppliedRewards,
  getBasketApiNextBody,
  getBasketAppliedDiscount,
  getBasketAppliedRewardType,
  getBasketApiSubmissionCount,
  getBasketDeliveryQuoteExpiry,
  getBasketDisplayItem,
  getBasketID,
  getBasketItemChoices,
  getBasketModifiersIdentifiers,
  getBasketSize,
  getBasketStatus,
  getBasketSubtotal,
  getDiscounts,
  getItemsTotal,
} from './basketSelectors';
export { basketTestIDs } from './basketTestIDs';
export { feeTitles, getDiscountLabel } from './components/PriceTable/priceRows';
export { handleBasketSubmission } from './handleBasketSubmission';
export type {
  BasketSubmissionContinuations,
  BasketSubmissionOutcome,
} from './handleBasketSubmission';
