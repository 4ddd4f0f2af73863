import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/actionTypes';
import { createActionWith } from '@/store/createActionWith';
import type { UnansweredReason } from '@/store/sagaGuard';

import type { BasketApiBasket, BasketApiError } from './basketApiTypes';

export const basketActions = {
  BASKET_REQUEST_START: 'BASKET_REQUEST_START',
  BASKET_REQUEST_ERROR: 'BASKET_REQUEST_ERROR',
  BASKET_REQUEST_SUCCESS: 'BASKET_REQUEST_SUCCESS',
  BASKET_CREATE: 'BASKET_CREATE',
  BASKET_SUBMIT: 'BASKET_SUBMIT',
  BASKET_ADD_ITEM: 'BASKET_ADD_ITEM',
  BASKET_EDIT_ITEM: 'BASKET_EDIT_ITEM',
  BASKET_REMOVE_ITEM: 'BASKET_REMOVE_ITEM',
  BASKET_ITEM_INCREASE_QUANTITY: 'BASKET_ITEM_INCREASE_QUANTITY',
  BASKET_ITEM_DECREASE_QUANTITY: 'BASKET_ITEM_DECREASE_QUANTITY',
  BASKET_ADD_REWARD: 'BASKET_ADD_REWARD',
  BASKET_REMOVE_REWARD: 'BASKET_REMOVE_REWARD',
  BASKET_VALIDATE: 'BASKET_VALIDATE',
  BASKET_UPDATE_QUOTE: 'BASKET_UPDATE_QUOTE',
  BASKET_APPLY_DISCOUNT_CODE: 'BASKET_APPLY_DISCOUNT_CODE',
  BASKET_CLEAR_DISCOUNT_CODES: 'BASKET_CLEAR_DISCOUNT_CODES',
  BASKET_VALIDATE_AVAILABILITY: 'BASKET_VALIDATE_AVAILABILITY',
  BASKET_REMOVED_UNAVAILABLE: 'BASKET_REMOVED_UNAVAILABLE',
  BASKET_CLEAR_REMOVED: 'BASKET_CLEAR_REMOVED',
  CLEAR_BASKET: ActionTypes.CLEAR_BASKET,
} as const;

export const { BASKET_REQUEST_SUCCESS, BASKET_CREATE } = basketActions;

export interface BasketOutcome {
  status: string;
  hasRecoverableError: boolean;
  /** Present when the workflow ended without its own answer (see the saga guard). */
  reason?: UnansweredReason;
}
export type BasketOnSuccess = (outcome: BasketOutcome) => void;

/** One entry of a failed basket call's error list. */
export type BasketError = BasketApiError;
/**
 * A basket line as a screen hands it over; the basket sagas build the
 * service's item body from it.
 */
export interface BasketItemInput {
  /** The product's menu id when adding, the line's id when editing. */
  id: string;
  /** The chosen option ids of each modifier group, by group id. */
  modifiers?: Readonly<Record<string, readonly string[]>>;
  quantity?: number;
  /** The product's menu id of an edited line. */
  menuId?: string;
}
// The discount flows' callbacks; each flow says what it passes (the promotions slice types them).
type Resolve = (...args: never[]) => void;
type Reject = (...args: never[]) => void;

const T = basketActions;

export const basketRequestStart = createAction(T.BASKET_REQUEST_START);
export const basketRequestError = createAction(T.BASKET_REQUEST_ERROR, (errors: BasketError[]) => ({
  payload: errors,
}));
export const basketRequestSuccess = createAction(
  T.BASKET_REQUEST_SUCCESS,
  (answer: { data: BasketApiBasket; signature: string; expiry: string }) => ({
    payload: answer,
  }),
);
export const basketCreate = createAction(T.BASKET_CREATE);
export const basketSubmit = createAction(T.BASKET_SUBMIT);
// The basket updates carry the screen's onSuccess beside the payload.
export const addBasketItem = createActionWith(
  T.BASKET_ADD_ITEM,
  (item: BasketItemInput, onSuccess?: BasketOnSuccess) => ({ payload: item, onSuccess }),
);
export const editBasketItem = createActionWith(
  T.BASKET_EDIT_ITEM,
  (item: BasketItemInput, onSuccess?: BasketOnSuccess) => ({ payload: item, onSuccess }),
);
export const removeBasketItem = createActionWith(
  T.BASKET_REMOVE_ITEM,
  (lineId: string, onSuccess?: BasketOnSuccess) => ({ payload: lineId, onSuccess }),
);
export const incrementItemQuantity = createActionWith(
  T.BASKET_ITEM_INCREASE_QUANTITY,
  (lineId: string, onSuccess?: BasketOnSuccess) => ({ payload: { id: lineId }, onSuccess }),
);
export const decrementItemQuantity = createActionWith(
  T.BASKET_ITEM_DECREASE_QUANTITY,
  (lineId: string, onSuccess?: BasketOnSuccess) => ({ payload: { id: lineId }, onSuccess }),
);
export const addReward = createActionWith(
  T.BASKET_ADD_REWARD,
  (rewardType: string, onSuccess?: BasketOnSuccess) => ({ payload: rewardType, onSuccess }),
);
export const removeReward = createActionWith(
  T.BASKET_REMOVE_REWARD,
  (rewardType: string, onSuccess?: BasketOnSuccess) => ({ payload: rewardType, onSuccess }),
);
export const validateBasket = createActionWith(
  T.BASKET_VALIDATE,
  (onSuccess?: BasketOnSuccess) => ({ onSuccess }),
);
export const updateQuote = createActionWith(
  T.BASKET_UPDATE_QUOTE,
  (quoteToken: string, onSuccess?: BasketOnSuccess) => ({ payload: quoteToken, onSuccess }),
);
export const applyDiscountToBasket = createAction<{
  discountCode: string;
  resolve?: Resolve;
  reject?: Reject;
}>(T.BASKET_APPLY_DISCOUNT_CODE);
export const clearDiscountToBasket = createAction<{
  resolve?: Resolve;
  reject?: Reject;
  useResolveWithoutToast?: boolean;
}>(T.BASKET_CLEAR_DISCOUNT_CODES);
export const validateAvailability = createAction(T.BASKET_VALIDATE_AVAILABILITY);
export const removedUnavailable = createAction(
  T.BASKET_REMOVED_UNAVAILABLE,
  (lineIds: string[]) => ({
    payload: lineIds,
  }),
);
export const clearRemoved = createAction(T.BASKET_CLEAR_REMOVED);
export const clearBasket = createAction(ActionTypes.CLEAR_BASKET);

/** The eleven basket updates: each answers its screen through onSuccess or resolve/reject. */
export const basketUpdateTypes = [
  T.BASKET_ADD_ITEM,
  T.BASKET_EDIT_ITEM,
  T.BASKET_REMOVE_ITEM,
  T.BASKET_ITEM_INCREASE_QUANTITY,
  T.BASKET_ITEM_DECREASE_QUANTITY,
  T.BASKET_ADD_REWARD,
  T.BASKET_REMOVE_REWARD,
  T.BASKET_VALIDATE,
  T.BASKET_UPDATE_QUOTE,
  T.BASKET_APPLY_DISCOUNT_CODE,
  T.BASKET_CLEAR_DISCOUNT_CODES,
] as const;
