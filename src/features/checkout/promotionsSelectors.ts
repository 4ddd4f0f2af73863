// The offers the promotions service made, and the rule that decides whether
// checkout offers discounts at all.
import { createSelector } from '@reduxjs/toolkit';

import { FLAG_DEFAULTS, selectFlags } from '@/config/featureFlags';
import { getBasketApiGrandTotal, getBasketAppliedDiscount } from '@/features/basket';
import { getOrderChannel } from '@/features/order';
import { OrderType } from '@/shared/market';
import type { RootState } from '@/store/rootReducer';

import type { AvailableDiscount } from './promotionsSlice';

export const getAvailableDiscounts = (state: RootState): AvailableDiscount[] =>
  state.promotions.availableDiscounts;

/** Only the first offer is ever offered. */
export const getFirstAvailableDiscount = (state: RootState): AvailableDiscount | null =>
  state.promotions.availableDiscounts[0] ?? null;

/** An offer may be offered when it is of another kind than the discount the basket carries. */
export const getHasApplicableAvailableDiscount = createSelector(
  [getFirstAvailableDiscount, getBasketAppliedDiscount],
  (first, applied): boolean => !!first && first.kind !== (applied?.kind ?? ''),
);

/**
 * Checkout's discount section: never for delivery, only with the flag on, and
 * only while there is something to discount or a discount to change.
 */
export const getShouldShowDiscountCode = createSelector(
  [getOrderChannel, selectFlags, getBasketAppliedDiscount, getBasketApiGrandTotal],
  (orderType, flags, applied, grandTotal): boolean =>
    orderType !== OrderType.Delivery &&
    (flags?.checkout_discount_code ?? FLAG_DEFAULTS.checkout_discount_code) === true &&
    (!!applied || (grandTotal.value ?? 0) > 0),
);
