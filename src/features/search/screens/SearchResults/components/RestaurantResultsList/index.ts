export {
  RestaurantResultsList,
  RestaurantResultsListTestIDs,
  CollectionOATRenderItem,
  DeliveryRenderItem,
} from './RestaurantResultsList';
export type { RestaurantResultsListProps } from './RestaurantResultsList';
