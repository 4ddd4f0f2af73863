/*
 * Builds the actions that take an order from the choice of type and restaurant, through
 * submission, to a later update or a reopening by deep link. The prepare callbacks fix each
 * payload's shape, so reducers read the same members whoever dispatched. A submission opens with
 * orderSubmitRequest and closes with its error or resolve action; a deep link follows the same
 * pattern with a bare success or failure. Nothing is stored here: orderSlice picks what it keeps
 * from the payloads.
 */
import { createAction } from '@reduxjs/toolkit';

// eslint-disable-next-line no-restricted-imports -- orderStatus depends on this feature too; its index would close a cycle
import type { OrderResponse } from '@/features/orderStatus/orderModel';
import type { OrderType } from '@/shared/market';
import { ActionTypes } from '@/store/actionTypes';

import type { SelectedRestaurant } from './restaurant/restaurantSlice';

export const OrderActionsTypes = {
  SetTableNumber: 'order/setTableNumber',
  CheckChannel: 'order/checkChannel',
  ChannelChecked: 'order/channelChecked',
} as const;

export interface OrderSubmitError {
  status_code: string;
  message: string;
}

/**
 * With no argument the payload is undefined, which orderSlice stores as null, so one action both
 * sets and clears the order type.
 */
export const setOrderChannel = createAction(
  ActionTypes.ORDER_SET_ORDER_TYPE,
  (orderType?: OrderType) => ({ payload: orderType }),
);
export const setOrderPickupTime = createAction(
  ActionTypes.ORDER_SET_ORDER_PICKUP_TIME,
  (time: string | null) => ({ payload: time }),
);
/**
 * There is no null form, unlike the pickup time and restaurant id; a journey reset is what drops
 * the stored number.
 */
export const setOrderTableNumber = createAction(
  OrderActionsTypes.SetTableNumber,
  (tableNumber: string) => ({ payload: tableNumber }),
);
export const setOrderRestaurantId = createAction(
  ActionTypes.ORDER_SET_RESTAURANT_ID,
  (restaurantId: string | null) => ({ payload: restaurantId }),
);
/** Asks the order-channels service whether the chosen restaurant takes the chosen order type. */
export const checkOrderChannel = createAction(OrderActionsTypes.CheckChannel);
/** What the order-channel check found for a restaurant and order type. */
export const orderChannelChecked = createAction<{
  /**
   * The answer names the pair it was found for, so it can be matched against the current choice.
   */
  restaurantId: string;
  orderType: OrderType | string;
  online: boolean;
}>(OrderActionsTypes.ChannelChecked);
// Creators that take a record copy only the members named; callers' extras are dropped.
export const orderSubmitRequest = createAction(
  ActionTypes.ORDER_SUBMIT_REQUEST,
  ({ data }: { data: unknown }) => ({ payload: { data } }),
);
/**
 * orderSlice stores only the error; the analytics members pass by in the action without reaching
 * its state.
 */
export const orderSubmitRequestError = createAction(
  ActionTypes.ORDER_SUBMIT_REQUEST_ERROR,
  ({
    error,
    analyticsEvent,
    analyticsParams,
  }: {
    error: OrderSubmitError;
    analyticsEvent?: string;
    analyticsParams?: Record<string, unknown>;
  }) => ({ payload: { error, analyticsEvent, analyticsParams } }),
);
/**
 * Shared by the submit and update answers, so one reducer can serve both. An undefined resolution
 * still overwrites the stored one.
 */
export interface OrderResolution {
  order: OrderResponse;
  resolution: string | undefined;
}
export const orderSubmitRequestResolve = createAction(
  ActionTypes.ORDER_SUBMIT_REQUEST_RESOLVE,
  ({
    order,
    resolution,
    selectedRestaurant,
  }: OrderResolution & { selectedRestaurant?: SelectedRestaurant }) => ({
    payload: { order, resolution, selectedRestaurant },
  }),
);
/** What checkout knows of an order with nothing to pay; the orders service module builds its body. */
export interface UnpaidOrderDetails {
  customer: {
    email: string;
    givenName: string;
    familyName: string;
    phoneNumber: string | null;
    marketingOptin: boolean;
  };
  loyaltyCardNumber?: string;
  tableNumber?: string;
}
/**
 * reject is a function held in the payload, so the action has to be handled in memory: turning it
 * into JSON would lose the callback.
 */
export const orderSubmitWithoutPayment = createAction(
  ActionTypes.ORDER_SUBMIT_WITHOUT_PAYMENT,
  ({ data, reject }: { data: UnpaidOrderDetails; reject?: () => void }) => ({
    payload: { data, reject },
  }),
);
export const orderUpdateRestart = createAction(ActionTypes.ORDER_UPDATE_RESTART);
export const orderUpdateRequestResolve = createAction(
  ActionTypes.ORDER_UPDATE_REQUEST_RESOLVE,
  ({ order, resolution }: OrderResolution) => ({ payload: { order, resolution } }),
);
/**
 * Leaving out asRedelivery sends false, so opening an order plainly also ends a redelivery view
 * left by an earlier link.
 */
export const retrieveOrderFromDeepLink = createAction(
  ActionTypes.RETRIEVE_ORDER_FROM_DEEP_LINK,
  (id: string, asRedelivery = false) => ({ payload: { id, asRedelivery } }),
);
export const retrieveOrderFromDeepLinkSuccess = createAction(
  ActionTypes.RETRIEVE_ORDER_FROM_DEEP_LINK_SUCCESS,
);
export const retrieveOrderFromDeepLinkFailure = createAction(
  ActionTypes.RETRIEVE_ORDER_FROM_DEEP_LINK_FAILURE,
);
