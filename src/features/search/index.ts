// The search feature's surface: what other features use of it.
export { getTodaysAvailableCollectionTimes } from './openingHours';
export { submitOATRestaurantSearchByID, updateRestaurantCollectionTimes } from './searchActions';
export { getRestaurantSearchResults } from './searchSelectors';
export type { RestaurantsByIdData } from './restaurantsQueries';
export { fetchRestaurantById } from './restaurantService';

// Home's quick at-table offer locates with the same hook as the at-table search.
export { useOATLocationSearch } from './screens/OATLocationSearch/useOATLocationSearch';
