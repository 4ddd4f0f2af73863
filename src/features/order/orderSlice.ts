/*
 * Holds the choices made before an order is placed, the progress and answer of its submission, and
 * the progress of opening one by deep link. Submitting clears the previous answer, then a resolve
 * or error action records the outcome, while the type, pickup time, restaurant and table stay
 * until changed or reset. status and deepLinkStatus move independently of each other.
 */
import { createSlice } from '@reduxjs/toolkit';

// eslint-disable-next-line no-restricted-imports -- orderStatus depends on this feature too; its index would close a cycle
import type { OrderResponse } from '@/features/orderStatus/orderModel';
import type { OrderType } from '@/shared/market';
import { keepsOrderType, resetOrderJourney } from '@/store/app/appSlice';
import {
  orderSubmitRequest,
  orderSubmitRequestError,
  orderSubmitRequestResolve,
  orderUpdateRequestResolve,
  retrieveOrderFromDeepLink,
  retrieveOrderFromDeepLinkFailure,
  retrieveOrderFromDeepLinkSuccess,
  setOrderChannel,
  setOrderPickupTime,
  setOrderRestaurantId,
  setOrderTableNumber,
  type OrderResolution,
} from './orderActions';

export type RequestState = 'idle' | 'pending' | 'resolved' | 'rejected';

export interface OrderState {
  status: 'not-started' | 'pending' | 'resolved' | 'rejected';
  error: { status_code: string; message: string } | null;
  /** The order placed or opened, as the orders service answered it; null before one. */
  order: OrderResponse | null;
  /**
   * Null means no ordering journey is under way; getIsInOrderingJourney tests this field alone.
   */
  type: OrderType | null;
  resolution?: string;
  pickupTime: string | null;
  restaurantId: string | null;
  deepLinkStatus: RequestState;
  tableNumber?: string;
  viewingAsRedelivery: boolean;
}

/**
 * Also the base of a journey reset. With type Delivery, a restaurant id and table '12', a reset
 * that keeps the type leaves Delivery, a null restaurantId and no tableNumber, because that key is
 * absent here.
 */
export const orderInitialState: OrderState = {
  status: 'not-started',
  error: null,
  order: null,
  type: null,
  resolution: 'UNRESOLVED',
  pickupTime: null,
  restaurantId: null,
  deepLinkStatus: 'idle',
  viewingAsRedelivery: false,
};

/**
 * Replaces the order whole and clears an earlier error, but leaves the journey's choices and the
 * deep-link fields as they were.
 */
const resolve = (state: OrderState, { payload }: { payload: OrderResolution }): OrderState => ({
  ...state,
  error: null,
  order: payload.order,
  status: 'resolved',
  resolution: payload.resolution,
});

export const orderSlice = createSlice({
  name: 'order',
  initialState: orderInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // A case either assigns to Immer's draft or returns a new object; doing both in one case makes
    // Immer throw.
    builder
      .addCase(setOrderChannel, (state, { payload }) => {
        state.type = payload ?? null;
      })
      .addCase(setOrderTableNumber, (state, { payload }) => {
        state.tableNumber = payload;
      })
      .addCase(setOrderPickupTime, (state, { payload }) => {
        state.pickupTime = payload ?? null;
      })
      .addCase(setOrderRestaurantId, (state, { payload }) => {
        state.restaurantId = payload ?? null;
      })
      .addCase(orderSubmitRequest, (state) => ({
        ...state,
        error: null,
        order: null,
        status: 'pending',
        resolution: 'UNRESOLVED',
      }))
      .addCase(orderSubmitRequestError, (state, { payload }) => ({
        ...state,
        error: payload.error ?? null,
        status: 'rejected',
      }))
      .addCase(orderSubmitRequestResolve, resolve)
      .addCase(orderUpdateRequestResolve, resolve)
      .addCase(retrieveOrderFromDeepLink, (state, { payload }) => {
        // Set as the request starts, so getCurrentlyViewingOrder switches at once. Success and
        // failure leave the flag alone.
        state.viewingAsRedelivery = Boolean(payload.asRedelivery);
        state.deepLinkStatus = 'pending';
      })
      .addCase(retrieveOrderFromDeepLinkSuccess, (state) => {
        state.deepLinkStatus = 'resolved';
      })
      .addCase(retrieveOrderFromDeepLinkFailure, (state) => {
        state.deepLinkStatus = 'rejected';
      })
      .addCase(resetOrderJourney, (state, action) => ({
        ...orderInitialState,
        type: keepsOrderType(action) ? state.type : null,
      }));
  },
});
