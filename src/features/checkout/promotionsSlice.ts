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

export const validatePromoCode = createAction<{
  discountCode: string;
  resolve?: (v?: unknown) => void;
  reject?: (e?: unknown) => void;
}>(PromotionsActionsTypes.ValidatePromoCode);
export const getAvailableDiscounts = createAction(PromotionsActionsTypes.GetAvailableDiscounts);
