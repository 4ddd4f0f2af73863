export { RestaurantSearchNoResultsError } from './RestaurantSearchNoResultsError';
export type { RestaurantSearchNoResultsErrorProps } from './RestaurantSearchNoResultsError';
export {
  RestaurantSearchNoResultTestIDs,
  confirmAddressDeliveryTestIDs,
  searchAddressDeliveryTestIDs,
} from './restaurantSearchNoResultsErrorTestIDs';
export { noResultsVariant } from './restaurantSearchNoResultsErrorCopy';
