export {
  CommerceEventsTypes,
  BasketOffer,
  BasketOfferLocation,
  RestaurantDistanceBrackets,
} from './types';
export type {
  CommerceEventType,
  CommerceExtra,
  CommerceItem,
  CommerceListHeader,
  CommerceParams,
  CommercePayload,
} from './types';
export {
  buildRestaurantDistance,
  createCommerceEvent,
  createRestaurantSearchCommerceListItem,
  createMenuCommerceListItem,
  basketApiOrMenuItemToAnalyticsItem,
} from './builders';
export { logCommerceEvent } from './logCommerceEvent';
