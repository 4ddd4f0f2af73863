/*
 * Defines the Redux actions that start a restaurant search, report how it ended and record the
 * customer's choice. Request actions carry what to search by, such as a postcode, slug, identifier
 * or coordinates, and outcome actions carry the list found, the search centre or the error. Where
 * a prepare function rebuilds an object payload, fields beyond the named ones do not reach the
 * store.
 */
import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/actionTypes';
import { createActionWith } from '@/store/createActionWith';
import type { CollectionSlot, Restaurant } from '@/features/order';

/**
 * This action type is declared here as a plain string, while the other creators take theirs from
 * `ActionTypes`.
 */
export const SearchRestaurantActions = {
  SubmitOatLocationSearch: 'submitOATLocationSearch',
} as const;

export interface SearchCoordinates {
  latitude: number;
  longitude: number;
  radius?: number;
}

/** A restaurant of the collection or at-table results, with the search's marks. */
export type FoundRestaurant = Restaurant;

/**
 * What a finished search was centred on. Both fields can be null: a country-only geocode answer
 * yields neither, and an at-table position search has coordinates but no postcode.
 */
export interface SearchAnswer {
  postcode?: string | null;
  coordinates?: SearchCoordinates | null;
}

export const submitRestaurantSearchForm = createAction(
  ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM,
  (postcode: string) => ({ payload: postcode }),
);
/**
 * Carries no position: the search reads the device's position from the store, so that has to be
 * there before this is dispatched.
 */
export const submitRestaurantSearchLocation = createAction(
  ActionTypes.SUBMIT_RESTAURANT_SEARCH_LOCATION,
);
/**
 * True asks for the collection tab, false for delivery.
 */
export const submitRestaurantSwapTabs = createAction(
  ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_SWAP_TAB,
  (collection: boolean) => ({ payload: collection }),
);
/**
 * `orderType` must be a string, so a caller without one passes an empty string instead of null.
 */
export const submitRestaurantSearchUpdate = createAction(
  ActionTypes.SUBMIT_RESTAURANT_SEARCH_UPDATE,
  (payload: { orderType: string; identifier: string }) => ({
    payload: { orderType: payload.orderType, identifier: payload.identifier },
  }),
);
export const submitOATRestaurantSearchByID = createAction(
  ActionTypes.SUBMIT_OAT_RESTAURANT_SEARCH_BY_ID,
  (identifier: string) => ({ payload: identifier }),
);
export const submitOATSearchRestaurantBySlug = createAction(
  ActionTypes.SUBMIT_OAT_RESTAURANT_SEARCH_BY_SLUG,
  (payload: { slug: string; orderType: string }) => ({
    payload: { slug: payload.slug, orderType: payload.orderType },
  }),
);
/** The failure travels in `error`, never in a payload. */
export const submitRestaurantSearchFail = createActionWith(
  ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_FAIL,
  (error: unknown) => ({ error }),
);
export const submitRestaurantSearchStart = createAction(
  ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_START,
);
export const submitRestaurantSearchLocationStart = createAction(
  ActionTypes.SUBMIT_RESTAURANT_SEARCH_LOCATION_START,
);
export const submitRestaurantSearchSuccess = createAction<
  SearchAnswer & { restaurants: FoundRestaurant[] }
>(ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_SUCCESS);
export const submitRestaurantSearchSuccessNoResults = createAction<SearchAnswer>(
  ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_SUCCESS_NO_RESULTS,
);
export const submitRestaurantSearchResetError = createAction(
  ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_RESET_ERROR,
);
export const submitRestaurantSearchtResetRestaurant = createAction(
  ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_RESET_RESTAURANT,
);
export const submitRestaurantSearchStoreOrderType = createAction(
  ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_STORE_ORDER_TYPE,
  (orderType: string) => ({ payload: orderType }),
);
export const updateRestaurantCollectionTimes = createAction(
  ActionTypes.UPDATE_RESTAURANT_COLLECTION_TIMES,
  (payload: { restaurantId: string; newTimes: CollectionSlot[] }) => ({
    payload: { restaurantId: payload.restaurantId, newTimes: payload.newTimes },
  }),
);
/** The at-table location search. */
export const submitOATLocationSearch = createAction<{
  coordinates: SearchCoordinates;
  orderType: string;
  /**
   * Both callbacks travel inside the payload, so this action is not serialisable.
   */
  onNoResults?: () => void;
  /**
   * Receives the failure, or a superseded reason when a newer search replaces this one.
   */
  reject?: (reason: unknown) => void;
  /** A search the app starts by itself (Home's eat-in offer), not one the customer asked for. */
  quiet?: boolean;
}>(SearchRestaurantActions.SubmitOatLocationSearch);
