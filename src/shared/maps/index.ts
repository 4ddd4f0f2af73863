// Map pieces every map view of the app shares: style, provider and the delivery pin.
export { MAP_VIEW_PROVIDER, mapStyle } from './mapStyle';
export { DeliveryPin, markerHeight, markerWidth } from './DeliveryPin';
