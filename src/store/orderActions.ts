/*
 * Builds the plain actions that set the order's details, submit or update it, and fetch one from a
 * deep link. The creators hold no state and check nothing; they only fix the shape of the payload
 * that receivers read. Types come from the shared `ActionTypes`, apart from the table number's,
 * which is defined here.
 */
import type { OrderType } from '@/shared/market';

import { ActionTypes } from './actionTypes';

export const OrderActionsTypes = { SetTableNumber: 'order/setTableNumber' } as const;

export interface OrderSubmitError {
  status_code: string;
  message: string;
}

/**
 * Called without an argument, the action still has a `payload` member, holding `undefined`.
 */
export const setOrderChannel = (orderType?: OrderType) => ({
  type: ActionTypes.ORDER_SET_ORDER_TYPE,
  payload: orderType,
});
export const setOrderPickupTime = (time: string | null) => ({
  type: ActionTypes.ORDER_SET_ORDER_PICKUP_TIME,
  payload: time,
});
export const setOrderTableNumber = (tableNumber: string) => ({
  type: OrderActionsTypes.SetTableNumber,
  payload: tableNumber,
});
export const setOrderRestaurantId = (restaurantId: string | null) => ({
  type: ActionTypes.ORDER_SET_RESTAURANT_ID,
  payload: restaurantId,
});
// Creators that take a record copy only the members named; callers' extras are dropped.
export const orderSubmitRequest = ({ data }: { data: unknown }) => ({
  type: ActionTypes.ORDER_SUBMIT_REQUEST,
  payload: { data },
});
/**
 * The two analytics members are present even when the caller leaves them out, then as `undefined`.
 * `payload.error` is a path the store's serialisability check ignores.
 */
export const orderSubmitRequestError = ({
  error,
  analyticsEvent,
  analyticsParams,
}: {
  error: OrderSubmitError;
  analyticsEvent?: string;
  analyticsParams?: Record<string, unknown>;
}) => ({
  type: ActionTypes.ORDER_SUBMIT_REQUEST_ERROR,
  payload: { error, analyticsEvent, analyticsParams },
});
/**
 * `resolution` must be named by the caller even when it is `undefined`; `selectedRestaurant` may
 * be left out.
 */
export const orderSubmitRequestResolve = ({
  order,
  resolution,
  selectedRestaurant,
}: {
  order: unknown;
  resolution: string | undefined;
  selectedRestaurant?: unknown;
}) => ({
  type: ActionTypes.ORDER_SUBMIT_REQUEST_RESOLVE,
  payload: { order, resolution, selectedRestaurant },
});
export const orderSubmitWithoutPayment = ({ data }: { data: unknown }) => ({
  type: ActionTypes.ORDER_SUBMIT_WITHOUT_PAYMENT,
  payload: { data },
});
export const orderUpdateRestart = () => ({ type: ActionTypes.ORDER_UPDATE_RESTART });
export const orderUpdateRequestResolve = ({
  order,
  resolution,
}: {
  order: unknown;
  resolution: string | undefined;
}) => ({ type: ActionTypes.ORDER_UPDATE_REQUEST_RESOLVE, payload: { order, resolution } });
/**
 * `retrieveOrderFromDeepLink('o-1')` carries `{ id: 'o-1', asRedelivery: false }`.
 */
export const retrieveOrderFromDeepLink = (id: string, asRedelivery = false) => ({
  type: ActionTypes.RETRIEVE_ORDER_FROM_DEEP_LINK,
  payload: { id, asRedelivery },
});
export const retrieveOrderFromDeepLinkSuccess = () => ({
  type: ActionTypes.RETRIEVE_ORDER_FROM_DEEP_LINK_SUCCESS,
});
export const retrieveOrderFromDeepLinkFailure = () => ({
  type: ActionTypes.RETRIEVE_ORDER_FROM_DEEP_LINK_FAILURE,
});
