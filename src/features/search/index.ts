// The search feature's surface: what other features use of it.
export { getTodaysAvailableCollectionTimes } from './openingHours';
export { submitOATRestaurantSearchByID, updateRestaurantCollectionTimes } from './searchActions';
export { getRestaurantSearchResults } from './searchSelectors';
export type { RestaurantsByIdData } from './restaurantsQueries';
export { fetchRestaurantById } from './restaurantService';
