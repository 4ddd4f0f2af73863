export { default as CollectionDetails, distanceText, pickupTimeText } from './CollectionDetails';
export type { CollectionDetailsProps, CollectionRestaurant } from './CollectionDetails';
export {
  humanReadableRestaurantAddress,
  useHumanReadableRestaurantAddress,
} from './useHumanReadableRestaurantAddress';
export { milesToKm } from '@/shared/market';
