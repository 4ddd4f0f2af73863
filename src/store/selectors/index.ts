// The one place screens and workflows import selectors from.
export * from '@/features/auth/authoriseSelectors';
export * from '@/features/basket/basketSelectors';
export * as basketSelectors from '@/features/basket/basketSelectors';
export {
  createGetBasteInfo,
  getMenu,
  getMenuForScreen,
  getOrderMenu,
  getProduct,
  getProducts,
  getProductsOrder,
} from '@/features/menu/menuSelectors';
export {
  createGetAvailabilityForProductWithModifiers,
  createGetAvailabilityStatusForProduct,
  getAvailability,
  getAvailabilityForProductWithModifiers,
  getAvailabilityItems,
  getAvailabilityItemsObject,
  getBasketAvailabilityMessage,
  getBasketHasAnyOOS,
  getBasketHasUnavailable,
  getBasketItemHasNoValidChoices,
  getBasketItemIDsWithNoValidChoices,
  getBasketItemsForRemoval,
  getBasketItemUnavailableModifiers,
  getUnavailableBasketItemIDs,
} from '@/features/menu/availabilitySelectors';
export { getDevPanelMenuAsOfUtcDate } from '@/features/menu/devMenuAsOfUtcSlice';
export { selectCopyByKey, selectUrlByKey } from '@/shared/copy/selectors';
export { getDeviceLocation } from './frame';
export * from '@/features/loyalty/loyaltySelectors';
export * as loyaltySelectors from '@/features/loyalty/loyaltySelectors';
export {
  getChilliStatesContent,
  getRewardPostCheckoutContent,
  getRewardRedemptionContent,
} from '@/features/loyalty/loyaltyContent';
export * from '@/features/order/orderSelectors';
export { getShouldPromptForPostOrderReview } from '@/features/orderStatus/appReviewSlice';
export { getPayment, getPaymentTransactionReference, getUserOrderDetails } from './frame';
export * from '@/features/profile/profileSelectors';
export {
  getRestaurantSearchResults,
  getSearchRestaurantsLoading,
  getSearchRestaurantsLoadingLocation,
  getSearchRestaurantsError,
  getSearchRestaurantsPostCode,
  getSearchRestaurantsCoordinates,
  getSearchRestaurantsNoResults,
  getRestaurantOrderType,
} from './frame';
export { getCountry, getCountryCode, getMarket, isUK } from '@/shared/market/selectors';
export {
  getDeliveryAddress,
  getRiderInstructions,
  getDeliveryCoordinates,
  getDeliveryRetries,
  getDeliveryAlcoholAcknowledge,
  getIsQuotePolling,
  getQuoteTokenExpiryTime,
} from './frame';
export { getCustomerId, getWalletPaymentMethods } from './frame';
export { getSelectedRestaurant, getSelectedRestaurantCountryCode } from './frame';
export { getFavourites } from './frame';
export { getQuickOPATSearchEnabled } from './frame';
export { getHistoryPoll, getOrderHistory, getOrderHistoryIsEmpty } from './frame';
export { useIsLoggedIn } from '@/features/auth/useIsLoggedIn';
