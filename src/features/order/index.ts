// The order feature's surface: what other features use of it.
export {
  checkOrderChannel,
  orderChannelChecked,
  orderSubmitRequest,
  orderSubmitRequestError,
  orderSubmitRequestResolve,
  orderSubmitWithoutPayment,
  orderUpdateRequestResolve,
  orderUpdateRestart,
  retrieveOrderFromDeepLink,
  retrieveOrderFromDeepLinkFailure,
  retrieveOrderFromDeepLinkSuccess,
  setOrderChannel,
  setOrderPickupTime,
  setOrderRestaurantId,
  setOrderTableNumber,
} from './orderActions';
export type { OrderSubmitError, UnpaidOrderDetails } from './orderActions';
export {
  getAsRedelivery,
  getCurrentlyViewingOrder,
  getIsInOrderingJourney,
  getOrder,
  getOrderChannel,
  getOrderChannelWithFallback,
  getOrderDeliveryState,
  getOrderPayload,
  getOrderPayloadWithoutPaymentBase,
  getOrderPickupTime,
  getOrderRestaurantId,
  getOrderTableNumber,
  getRedeliveryOrder,
} from './orderSelectors';
export type { OrderPayload, SignedBasketBody, UserOrderDetails } from './orderSelectors';
export { orderInitialState, orderSlice } from './orderSlice';
export type { OrderState, RequestState } from './orderSlice';
export {
  channelMethodOf,
  checkChosenRestaurantChannelSaga,
  checkRestaurantOrderChannelIsOnlineSaga,
  getOrderChannelOnlineStatus,
} from './restaurant/orderChannel';
export { restaurantInitialState, setSelectedRestaurant } from './restaurant/restaurantSlice';
export type { SelectedRestaurant } from './restaurant/restaurantSlice';
export {
  GetRestaurantsByLocationDocument,
  OrderChannelFulfilmentMethod,
  RestaurantAttributeName,
  RestaurantDirection,
  RestaurantFulfilmentMethod,
  RestaurantLocationFeatureName,
  RestaurantOperator,
  RestaurantSortField,
} from './restaurant/restaurantTypes';
export type {
  ChannelMethod,
  CollectionSlot,
  EarliestCollectionTime,
  FulfilmentMethodHours,
  OpeningHours,
  OrderChannel,
  Restaurant,
  RestaurantGeo,
  RestaurantsByLocationData,
  RestaurantsByLocationVariables,
} from './restaurant/restaurantTypes';
export { getSelectedRestaurant, getSelectedRestaurantCountryCode } from './restaurantSelectors';
