import { ActionTypes } from '@/store/actionTypes';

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
}
export type BasketOnSuccess = (outcome: BasketOutcome) => void;

export const basketRequestStart = () => ({ type: basketActions.BASKET_REQUEST_START });
export const basketRequestError = (errors: { code: string; message: string }[]) => ({
  type: basketActions.BASKET_REQUEST_ERROR,
  payload: errors,
});
export const basketRequestSuccess = (answer: {
  data: unknown;
  signature: string;
  expiry: string;
}) => ({
  type: basketActions.BASKET_REQUEST_SUCCESS,
  payload: answer,
});
export const basketCreate = () => ({ type: basketActions.BASKET_CREATE });
export const basketSubmit = () => ({ type: basketActions.BASKET_SUBMIT });
export const addBasketItem = (item: unknown, onSuccess?: BasketOnSuccess) => ({
  type: basketActions.BASKET_ADD_ITEM,
  payload: item,
  onSuccess,
});
export const editBasketItem = (item: unknown, onSuccess?: BasketOnSuccess) => ({
  type: basketActions.BASKET_EDIT_ITEM,
  payload: item,
  onSuccess,
});
export const removeBasketItem = (lineId: string, onSuccess?: BasketOnSuccess) => ({
  type: basketActions.BASKET_REMOVE_ITEM,
  payload: lineId,
  onSuccess,
});
export const incrementItemQuantity = (lineId: string, onSuccess?: BasketOnSuccess) => ({
  type: basketActions.BASKET_ITEM_INCREASE_QUANTITY,
  payload: { id: lineId },
  onSuccess,
});
export const decrementItemQuantity = (lineId: string, onSuccess?: BasketOnSuccess) => ({
  type: basketActions.BASKET_ITEM_DECREASE_QUANTITY,
  payload: { id: lineId },
  onSuccess,
});
export const addReward = (rewardType: string, onSuccess?: BasketOnSuccess) => ({
  type: basketActions.BASKET_ADD_REWARD,
  payload: rewardType,
  onSuccess,
});
export const removeReward = (rewardType: string, onSuccess?: BasketOnSuccess) => ({
  type: basketActions.BASKET_REMOVE_REWARD,
  payload: rewardType,
  onSuccess,
});
export const validateBasket = (onSuccess?: BasketOnSuccess) => ({
  type: basketActions.BASKET_VALIDATE,
  onSuccess,
});
export const updateQuote = (quoteToken: string, onSuccess?: BasketOnSuccess) => ({
  type: basketActions.BASKET_UPDATE_QUOTE,
  payload: quoteToken,
  onSuccess,
});
export const applyDiscountToBasket = (payload: {
  discountCode: string;
  resolve?: (v?: unknown) => void;
  reject?: (e?: unknown) => void;
}) => ({ type: basketActions.BASKET_APPLY_DISCOUNT_CODE, payload });
export const clearDiscountToBasket = (payload: {
  resolve?: (v?: unknown) => void;
  reject?: (e?: unknown) => void;
  useResolveWithoutToast?: boolean;
}) => ({ type: basketActions.BASKET_CLEAR_DISCOUNT_CODES, payload });
export const validateAvailability = () => ({ type: basketActions.BASKET_VALIDATE_AVAILABILITY });
export const removedUnavailable = (lineIds: string[]) => ({
  type: basketActions.BASKET_REMOVED_UNAVAILABLE,
  payload: lineIds,
});
export const clearRemoved = () => ({ type: basketActions.BASKET_CLEAR_REMOVED });
export const clearBasket = () => ({ type: ActionTypes.CLEAR_BASKET });
