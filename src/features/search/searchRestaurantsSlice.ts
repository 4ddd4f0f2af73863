/*
 * Holds the state of a restaurant search and moves it through request, answer and failure. A start
 * action clears the old list, then a success, no-results or failure action fills in the outcome.
 * Alongside that runs a memory of channels found offline, which outlives the error reset and the
 * journey reset while the rest returns to the initial state. The success cases store the
 * restaurants as they arrive and do not consult that memory.
 */
import { createSlice } from '@reduxjs/toolkit';

import { orderChannelChecked } from '@/features/order';
import { resetOrderJourney } from '@/store/app/appSlice';

import { getEarliestCollectionTime, getTodaysAvailableCollectionTimes } from './openingHours';

import {
  submitRestaurantSearchFail,
  submitRestaurantSearchLocationStart,
  submitRestaurantSearchResetError,
  submitRestaurantSearchStart,
  submitRestaurantSearchStoreOrderType,
  submitRestaurantSearchSuccess,
  submitRestaurantSearchSuccessNoResults,
  submitRestaurantSearchtResetRestaurant,
  updateRestaurantCollectionTimes,
  type FoundRestaurant,
  type SearchAnswer,
  type SearchCoordinates,
} from './searchActions';

export interface SearchRestaurantsState {
  postcode: string | null;
  coordinates: SearchCoordinates | null;
  loading: boolean;
  loadingLocation: boolean;
  submitted: boolean;
  error: boolean;
  /**
   * Null means there is no list, as before an answer or after a failure; an empty array means the
   * list was emptied or the search found nothing.
   */
  restaurants: FoundRestaurant[] | null;
  /**
   * Tells a search without matches from a list emptied by the restaurant reset, since both leave
   * an empty array.
   */
  noResults: boolean;
  /**
   * Cleared by each search start, answer and failure, so it has to be stored again after the
   * answer.
   */
  orderType: string | null;
  /**
   * A device-position start leaves this untouched and shows its progress through loadingLocation
   * alone.
   */
  status: 'idle' | 'pending' | 'resolved' | 'rejected';
  /** Restaurant and order type pairs the order-channel check last found offline. */
  channelsFoundOffline: string[];
}

/** The key of a restaurant and order type in `channelsFoundOffline`. */
export const channelKey = (restaurantId: string, orderType: string | null | undefined) =>
  `${restaurantId} ${orderType ?? ''}`;

/** The results with every restaurant the check found offline for the order type marked so. */
export function markChannelsFoundOffline<R extends FoundRestaurant>(
  restaurants: readonly R[],
  offline: readonly string[],
  orderType: string | null | undefined,
): R[] {
  // Matching restaurants are copied, the others returned as the same objects, and the input is
  // never changed. With "a COLLECTION" in the list, restaurant "a" is marked for COLLECTION but
  // not for DELIVERY.
  return restaurants.map((r) =>
    offline.includes(channelKey(r.identifier, orderType))
      ? { ...r, channelOnline: false, isClosed: true, unavailable: true }
      : r,
  );
}

export const searchRestaurantsInitialState: SearchRestaurantsState = {
  postcode: null,
  coordinates: null,
  loading: false,
  loadingLocation: false,
  submitted: false,
  error: false,
  restaurants: null,
  noResults: false,
  orderType: null,
  status: 'idle',
  channelsFoundOffline: [],
};

/**
 * The part common to both kinds of answer. A postcode or coordinates absent from the payload
 * become null, so values of an earlier search cannot linger beside new results.
 */
const answered = (payload: SearchAnswer) => ({
  loading: false,
  loadingLocation: false,
  error: false,
  submitted: true,
  postcode: payload.postcode ?? null,
  coordinates: payload.coordinates ?? null,
  orderType: null,
  status: 'resolved' as const,
});

export const searchRestaurantsSlice = createSlice({
  name: 'searchRestaurants',
  initialState: searchRestaurantsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(submitRestaurantSearchStart, (state) => ({
        ...state,
        loading: true,
        loadingLocation: false,
        error: false,
        submitted: false,
        restaurants: null,
        noResults: false,
        orderType: null,
        status: 'pending',
      }))
      .addCase(submitRestaurantSearchLocationStart, (state) => ({
        ...state,
        loading: false,
        loadingLocation: true,
        error: false,
        submitted: false,
        restaurants: null,
        noResults: false,
        orderType: null,
      }))
      .addCase(submitRestaurantSearchSuccess, (state, { payload }) => ({
        ...state,
        ...answered(payload),
        restaurants: payload.restaurants,
        noResults: false,
      }))
      .addCase(submitRestaurantSearchSuccessNoResults, (state, { payload }) => ({
        ...state,
        ...answered(payload),
        restaurants: [],
        noResults: true,
      }))
      .addCase(submitRestaurantSearchFail, (state) => ({
        ...state,
        loading: false,
        loadingLocation: false,
        submitted: false,
        error: true,
        restaurants: null,
        orderType: null,
        status: 'rejected',
      }))
      .addCase(submitRestaurantSearchResetError, (state) => ({
        ...searchRestaurantsInitialState,
        channelsFoundOffline: state.channelsFoundOffline,
      }))
      .addCase(submitRestaurantSearchtResetRestaurant, (state) => ({
        ...state,
        restaurants: [],
        orderType: null,
      }))
      .addCase(submitRestaurantSearchStoreOrderType, (state, { payload }) => ({
        ...state,
        orderType: payload,
      }))
      .addCase(updateRestaurantCollectionTimes, (state, { payload }) => {
        // A missing list stays missing; an unknown restaurant changes nothing.
        if (!state.restaurants?.some((r) => r.identifier === payload.restaurantId)) return state;
        return {
          ...state,
          restaurants: state.restaurants.map((restaurant) => {
            // Returning the entry itself keeps its identity, so only the addressed restaurant
            // becomes a new object.
            if (restaurant.identifier !== payload.restaurantId) return restaurant;
            // The new slots must be in place first, because the earliest time is worked out from
            // this object and would otherwise come from the old slots.
            const updated = {
              ...restaurant,
              availableCollectionTimes: getTodaysAvailableCollectionTimes(payload.newTimes),
            };
            return { ...updated, earliestCollectionTime: getEarliestCollectionTime(updated) };
          }),
        };
      })
      .addCase(orderChannelChecked, (state, { payload }) => {
        const key = channelKey(payload.restaurantId, payload.orderType);
        // Taking the key out before adding it back keeps it in the list at most once, however
        // often the same channel is found offline.
        const others = state.channelsFoundOffline.filter((k) => k !== key);
        const channelsFoundOffline = payload.online ? others : [...others, key];
        // An online result only forgets the key and leaves the held restaurants as they are. An
        // offline one marks them at once, passing just this key because earlier findings are not
        // at issue here.
        const restaurants =
          payload.online || !state.restaurants
            ? state.restaurants
            : markChannelsFoundOffline(state.restaurants, [key], payload.orderType);
        return { ...state, channelsFoundOffline, restaurants };
      })
      // A new journey searches afresh but remembers what the check found.
      .addCase(resetOrderJourney, (state) => ({
        ...searchRestaurantsInitialState,
        channelsFoundOffline: state.channelsFoundOffline,
      }));
  },
});
