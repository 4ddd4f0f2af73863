import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/actionTypes';
import { AppActionTypes } from '@/store/app/appSlice';

import type { SearchCoordinates } from './searchActions';

export interface SearchRestaurantsState {
  postcode: string | null;
  coordinates: SearchCoordinates | null;
  loading: boolean;
  loadingLocation: boolean;
  submitted: boolean;
  error: boolean;
  restaurants: Record<string, unknown>[] | null;
  noResults: boolean;
  orderType: string | null;
  status: 'idle' | 'pending' | 'resolved' | 'rejected';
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
};

type Found = {
  restaurants?: Record<string, unknown>[];
  postcode?: string | null;
  coordinates?: SearchCoordinates | null;
};

const answered = (payload: Found) => ({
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
      .addCase(ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_START, (state) => ({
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
      .addCase(ActionTypes.SUBMIT_RESTAURANT_SEARCH_LOCATION_START, (state) => ({
        ...state,
        loading: false,
        loadingLocation: true,
        error: false,
        submitted: false,
        restaurants: null,
        noResults: false,
        orderType: null,
      }))
      .addCase(
        ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_SUCCESS,
        (state, action: UnknownAction) => {
          const payload = (action.payload ?? {}) as Found;
          return {
            ...state,
            ...answered(payload),
            restaurants: payload.restaurants ?? null,
            noResults: false,
          };
        },
      )
      .addCase(
        ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_SUCCESS_NO_RESULTS,
        (state, action: UnknownAction) => ({
          ...state,
          ...answered((action.payload ?? {}) as Found),
          restaurants: [],
          noResults: true,
        }),
      )
      .addCase(ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_FAIL, (state) => ({
        ...state,
        loading: false,
        loadingLocation: false,
        submitted: false,
        error: true,
        restaurants: null,
        orderType: null,
        status: 'rejected',
      }))
      .addCase(ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_RESET_ERROR, () => ({
        ...searchRestaurantsInitialState,
      }))
      .addCase(ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_RESET_RESTAURANT, (state) => ({
        ...state,
        restaurants: [],
        orderType: null,
      }))
      .addCase(
        ActionTypes.SUBMIT_RESTAURANT_SEARCH_FORM_STORE_ORDER_TYPE,
        (state, action: UnknownAction) => ({ ...state, orderType: action.payload as string }),
      )
      .addCase(AppActionTypes.ResetOrderJourney, () => ({ ...searchRestaurantsInitialState }));
  },
});
