import { ActionTypes } from '@/store/actionTypes';

export const SearchRestaurantActions = {
  SubmitOatLocationSearch: 'submitOATLocationSearch',
} as const;

export interface SearchCoordinates {
  latitude: number;
  longitude: number;
  radius?: number;
}

export const submitRestaurantSearchForm = (postcode: string) => ({
  type: ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM,
  payload: postcode,
});
export const submitRestaurantSearchLocation = () => ({
  type: ActionTypes.SUBMIT_RESTAURANT_SEARCH_LOCATION,
});
export const submitRestaurantSwapTabs = (collection: boolean) => ({
  type: ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_SWAP_TAB,
  payload: collection,
});
export const submitRestaurantSearchUpdate = (payload: {
  orderType: string;
  identifier: string;
}) => ({
  type: ActionTypes.SUBMIT_RESTAURANT_SEARCH_UPDATE,
  payload: { orderType: payload.orderType, identifier: payload.identifier },
});
export const submitOATRestaurantSearchByID = (identifier: string) => ({
  type: ActionTypes.SUBMIT_OAT_RESTAURANT_SEARCH_BY_ID,
  payload: identifier,
});
export const submitOATSearchRestaurantBySlug = (payload: { slug: string; orderType: string }) => ({
  type: ActionTypes.SUBMIT_OAT_RESTAURANT_SEARCH_BY_SLUG,
  payload: { slug: payload.slug, orderType: payload.orderType },
});
/** The failure travels in `error`, never in a payload. */
export const submitRestaurantSearchFail = (error: unknown) => ({
  type: ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_FAIL,
  error,
});
export const submitRestaurantSearchStart = () => ({
  type: ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_START,
});
export const submitRestaurantSearchLocationStart = () => ({
  type: ActionTypes.SUBMIT_RESTAURANT_SEARCH_LOCATION_START,
});
export const submitRestaurantSearchSuccess = (payload: {
  restaurants: unknown[];
  postcode?: string | null;
  coordinates?: SearchCoordinates | null;
}) => ({ type: ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_SUCCESS, payload });
export const submitRestaurantSearchSuccessNoResults = (payload: {
  postcode?: string | null;
  coordinates?: SearchCoordinates | null;
}) => ({ type: ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_SUCCESS_NO_RESULTS, payload });
export const submitRestaurantSearchResetError = () => ({
  type: ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_RESET_ERROR,
});
export const submitRestaurantSearchtResetRestaurant = () => ({
  type: ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_RESET_RESTAURANT,
});
export const submitRestaurantSearchStoreOrderType = (orderType: string) => ({
  type: ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_STORE_ORDER_TYPE,
  payload: orderType,
});
export const updateRestaurantCollectionTimes = (payload: {
  restaurantId: string;
  newTimes: { time: string }[];
}) => ({
  type: ActionTypes.UPDATE_RESTAURANT_COLLECTION_TIMES,
  payload: { restaurantId: payload.restaurantId, newTimes: payload.newTimes },
});
