export {
  RestaurantBanner,
  RestaurantBannerAtTableMessage,
  RestaurantBannerCollectionOrDeliveryMessage,
} from './RestaurantBanner';
export type { RestaurantBannerProps } from './RestaurantBanner';
export {
  restaurantBannerTestIds,
  restaurantBannerCollectionOrDeliveryMessageTestIds,
} from './restaurantBannerTestIds';
export { deliveryEstimateText, bannerLinkText } from './restaurantBannerText';
