/** The markers' titles. */
export const deliveryMapCopy = Object.freeze({
  restaurant: 'Restaurant map marker',
  customer: 'Customer map marker',
  rider: 'Rider map marker',
});

/**
 * Ids for finding the map, its route line and each marker, kept apart from the titles shown to
 * users.
 */
export const deliveryMapTestIDs = Object.freeze({
  map: 'deliveryMap.map',
  route: 'deliveryMap.route',
  restaurant: 'deliveryMap.marker.restaurant',
  customer: 'deliveryMap.marker.customer',
  rider: 'deliveryMap.marker.rider',
});
