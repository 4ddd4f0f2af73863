export { RestaurantItemRenderer } from './RestaurantItemRenderer';
export type { RestaurantItemRendererProps } from './RestaurantItemRenderer';
export {
  restaurantItemRendererIDs,
  RestaurantItemsRendererTestIDs,
  AmenitiesRowTestIDs,
  detailViewTestIDs,
} from './restaurantItemRendererIDs';
export { iosMapSelector, openAppleMaps, openGoogleMaps, mapsCopy } from './mapsFunctions';
export { FloatingPill } from './components/FloatingPill';
export { NewAmenitiesRow } from './components/NewAmenitiesRow';
export { DetailView } from './components/DetailView';
export { RestaurantInfoTextLine } from './components/RestaurantInfoTextLine';
export { RestaurantMapView, restaurantMapViewAssets } from './components/RestaurantMapView';
