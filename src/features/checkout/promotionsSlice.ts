import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { loggedOut } from '@/features/auth';
import { resetOrderJourney } from '@/store/app/appSlice';

export const PromotionsActionsTypes = {
  ValidatePromoCode: 'promotions/validateCode',
  GetAvailableDiscounts: 'promotions/getAvailableDiscounts',
} as const;

/** The error codes a discount flow hands to its reject callback. */
export const PromotionsErrors = {
  /** The promotions service says the code is not valid for this basket. */
  InvalidCode: 'invalidDiscountCode',
  /** The validation call failed, or the basket service failed to apply or clear. */
  PromotionsServiceError: 'promotionsServiceError',
} as const;
export type PromotionsErrors = (typeof PromotionsErrors)[keyof typeof PromotionsErrors];

/** One offer of the promotions service; the app shows only displayName and compares kind. */
export interface AvailableDiscount {
  displayName: string;
  kind: string;
  amount?: { currencyCode: string; value: number };
  discountCode?: string;
}

export interface PromotionsState {
  availableDiscounts: AvailableDiscount[];
}

export const promotionsInitialState: PromotionsState = { availableDiscounts: [] };

export const promotionsSlice = createSlice({
  name: 'promotions',
  initialState: promotionsInitialState,
  reducers: {
    updateAvailableDiscounts(state, action: PayloadAction<AvailableDiscount[]>) {
      state.availableDiscounts = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loggedOut, () => ({ availableDiscounts: [] }))
      .addCase(resetOrderJourney, () => ({ availableDiscounts: [] }));
  },
});

export const { updateAvailableDiscounts } = promotionsSlice.actions;

/** A discount flow's success: withoutToast true returns without the success toast; the name is the code, or absent. */
export type DiscountResolve = (withoutToast?: boolean, discountName?: string) => void;
/**
 * A discount flow's failure: a `PromotionsErrors` value, or the guard's
 * `WorkflowCancelledError` when a newer request replaced this one.
 */
export type DiscountReject = (errorCode: PromotionsErrors | Error, discountName?: string) => void;

export interface ValidateAndApplyPromoCodePayload {
  /** Already trimmed and in capitals; sent unchanged. */
  discountCode: string;
  resolve?: DiscountResolve;
  reject?: DiscountReject;
}

export const validateAndApplyPromoCode = createAction<ValidateAndApplyPromoCodePayload>(
  PromotionsActionsTypes.ValidatePromoCode,
);
export const getAvailableDiscounts = createAction(PromotionsActionsTypes.GetAvailableDiscounts);
