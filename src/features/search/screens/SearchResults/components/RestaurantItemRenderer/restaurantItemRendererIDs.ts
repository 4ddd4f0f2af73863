/**
 * String identifiers for the restaurant card and its detail, grouped in four maps. `as const`
 * keeps each value a literal type, so a misspelt key fails type checking. Keys and values can
 * differ: `openRestaurant` holds 'restaurantItemOpen'.
 */
export const restaurantItemRendererIDs = {
  floatingPillOpen: 'floatingPillOpen',
  floatingPillFastest: 'floatingPillFastest',
  openRestaurant: 'restaurantItemOpen',
  unavailableRestaurant: 'restaurantItemUnavailable',
} as const;

export const RestaurantItemsRendererTestIDs = {
  restaurantResultDeliveryWindowTestIds: 'restaurantResultDeliveryWindowTestIds',
} as const;

export const AmenitiesRowTestIDs = {
  circulationIconResultHalalScreenTestIDs: 'circulationIconResultHalalScreenTestIDs',
  circulationIconTestIDs: 'circulationIconTestIDs',
} as const;

export const detailViewTestIDs = {
  map: 'restaurantDetailMap',
  mapPress: 'restaurantDetailMapPress',
  address: 'restaurantDetailAddress',
  phone: 'restaurantDetailPhone',
} as const;
