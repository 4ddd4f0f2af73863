export { default as DeliveryMap } from './DeliveryMap';
export type { DeliveryMapProps } from './DeliveryMap';
export { calcEdgePadding, createMarker, MAP_HEIGHT } from './deliveryMapRules';
