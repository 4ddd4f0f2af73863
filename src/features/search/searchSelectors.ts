/*
 * Reads search data out of the store state. Each parameter type names just the slices its selector
 * needs, so a partial state is enough to call it. The selectors hand back stored values without
 * copying, so a result keeps its identity until a reducer replaces it.
 */
import type { DeliveryState } from '@/features/delivery';
import type { OrderState } from '@/features/order';

import type { SearchRestaurantsState } from './searchRestaurantsSlice';

type DeliveryRead = { delivery: DeliveryState };

type SearchRead = { searchRestaurants: SearchRestaurantsState };
/** Delivery restaurants during a delivery order; otherwise the collection or at-table results. */
export const getRestaurantSearchResults = (
  state: SearchRead & DeliveryRead & { order: Pick<OrderState, 'type'> },
) =>
  state.order.type === 'DELIVERY'
    ? state.delivery.restaurants
    : state.searchRestaurants.restaurants;
export const getSearchRestaurantsLoading = (state: SearchRead) => state.searchRestaurants.loading;
export const getSearchRestaurantsLoadingLocation = (state: SearchRead) =>
  state.searchRestaurants.loadingLocation;
export const getSearchRestaurantsError = (state: SearchRead) => state.searchRestaurants.error;
export const getSearchRestaurantsPostCode = (state: SearchRead) => state.searchRestaurants.postcode;
export const getSearchRestaurantsCoordinates = (state: SearchRead) =>
  state.searchRestaurants.coordinates;
/**
 * Needed beside the results, since an empty list alone does not prove that a search ran and found
 * nothing.
 */
export const getSearchRestaurantsNoResults = (state: SearchRead) =>
  state.searchRestaurants.noResults;
