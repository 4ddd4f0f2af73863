export { SearchResults } from './SearchResults';
export type { SearchResultsParams } from './SearchResults';
export { searchResultsTestIDs } from './searchResultsTestIDs';
export {
  onSelectRestaurant,
  selectionEventParams,
  updateSelectedRestaurant,
  displayAlertIfClosed,
  noRestaurantsFoundAlert,
  closedAlertTitle,
  BUILD_ORDER_AFTER_SIGN_IN,
} from './selectRestaurant';
export { collectionSearchCopy } from './collectionSearchCopy';
export { useWatchRestaurantsResults } from './hooks/useWatchRestaurantsResults';
export { useFocusedMargin } from './hooks/useFocusedMargin';
export {
  RestaurantResultsList,
  RestaurantResultsListTestIDs,
} from './components/RestaurantResultsList';
