export { RestaurantMapView, restaurantMapViewAssets } from './RestaurantMapView';
export type { RestaurantMapViewProps } from './RestaurantMapView';
