/*
 * Holds the state of the current order: its submission, its type and pickup details, and the
 * opening of an order from a deep link. The slice has no actions of its own and answers action
 * types defined elsewhere. A submit request clears the old order and goes to pending, then a
 * resolve or an error settles it; the deep link keeps a status of its own beside that.
 */
import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import type { OrderType } from '@/shared/market';
import { ActionTypes } from '@/store/actionTypes';
import { AppActionTypes, keepsOrderType } from '@/store/app/appSlice';
import { OrderActionsTypes } from '@/store/orderActions';

export type RequestState = 'idle' | 'pending' | 'resolved' | 'rejected';

export interface OrderState {
  status: 'not-started' | 'pending' | 'resolved' | 'rejected';
  error: { status_code: string; message: string } | null;
  order: Record<string, unknown>;
  type: OrderType | null;
  resolution?: string;
  pickupTime: string | null;
  restaurantId: string | null;
  deepLinkStatus: RequestState;
  tableNumber?: string;
  viewingAsRedelivery: boolean;
}

/**
 * `tableNumber` has no entry here, so a reset of the order journey, which starts from this record,
 * drops it.
 */
export const orderInitialState: OrderState = {
  status: 'not-started',
  error: null,
  order: {},
  type: null,
  resolution: 'UNRESOLVED',
  pickupTime: null,
  restaurantId: null,
  deepLinkStatus: 'idle',
  viewingAsRedelivery: false,
};

type Resolved = { order?: Record<string, unknown>; resolution?: string };

/**
 * Serves both a submit and an update. The new order replaces the old one whole: a payload without
 * an order leaves `{}`, and one without a resolution leaves it undefined, not `'UNRESOLVED'`.
 */
const resolve = (state: OrderState, action: UnknownAction): OrderState => {
  const p = (action.payload ?? {}) as Resolved;
  return {
    ...state,
    error: null,
    order: p.order ?? {},
    status: 'resolved',
    resolution: p.resolution,
  };
};

export const orderSlice = createSlice({
  name: 'order',
  initialState: orderInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(ActionTypes.ORDER_SET_ORDER_TYPE, (state, action: UnknownAction) => {
        // Reducers here run on an Immer draft, so assigning to `state` yields a new state; a case
        // must either change the draft or return a new record, not both.
        state.type = (action.payload as OrderType | undefined) ?? null;
      })
      .addCase(OrderActionsTypes.SetTableNumber, (state, action: UnknownAction) => {
        state.tableNumber = action.payload as string;
      })
      .addCase(ActionTypes.ORDER_SET_ORDER_PICKUP_TIME, (state, action: UnknownAction) => {
        state.pickupTime = (action.payload as string | null) ?? null;
      })
      .addCase(ActionTypes.ORDER_SET_RESTAURANT_ID, (state, action: UnknownAction) => {
        state.restaurantId = (action.payload as string | null) ?? null;
      })
      .addCase(ActionTypes.ORDER_SUBMIT_REQUEST, (state) => ({
        ...state,
        error: null,
        order: {},
        status: 'pending',
        resolution: 'UNRESOLVED',
      }))
      .addCase(ActionTypes.ORDER_SUBMIT_REQUEST_ERROR, (state, action: UnknownAction) => {
        const p = (action.payload ?? {}) as { error?: OrderState['error'] };
        return { ...state, error: p.error ?? null, status: 'rejected' };
      })
      .addCase(ActionTypes.ORDER_SUBMIT_REQUEST_RESOLVE, resolve)
      .addCase(ActionTypes.ORDER_UPDATE_REQUEST_RESOLVE, resolve)
      .addCase(ActionTypes.RETRIEVE_ORDER_FROM_DEEP_LINK, (state, action: UnknownAction) => {
        const p = (action.payload ?? {}) as { asRedelivery?: boolean };
        // Set at each start, so a link without the flag clears a `true` left by an earlier one;
        // success and failure leave it alone.
        state.viewingAsRedelivery = Boolean(p.asRedelivery);
        state.deepLinkStatus = 'pending';
      })
      .addCase(ActionTypes.RETRIEVE_ORDER_FROM_DEEP_LINK_SUCCESS, (state) => {
        // Only the status moves here; the order record is written by the resolve cases above.
        state.deepLinkStatus = 'resolved';
      })
      .addCase(ActionTypes.RETRIEVE_ORDER_FROM_DEEP_LINK_FAILURE, (state) => {
        state.deepLinkStatus = 'rejected';
      })
      .addCase(AppActionTypes.ResetOrderJourney, (state, action: UnknownAction) => ({
        ...orderInitialState,
        order: {},
        type: keepsOrderType(action) ? state.type : null,
      }));
  },
});
