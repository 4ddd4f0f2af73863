/** How an order reaches the customer; held by the order slice only during an ordering journey. */
export enum OrderType {
  Collection = 'COLLECTION',
  Delivery = 'DELIVERY',
  AtTable = 'AT_TABLE',
}

/** The name ordering at table takes towards analytics and the availability, session-risk and order-channel services. */
export enum EatInOrderType {
  EatIn = 'EAT_IN',
}

/**
 * True for a restaurant found by the location search (collection or at table),
 * which carries its order channels; a restaurant returned for a delivery address
 * has none.
 */
export function isOATOrCollectionRestaurant(restaurant: unknown): boolean {
  return typeof restaurant === 'object' && restaurant !== null && 'orderChannel' in restaurant;
}
