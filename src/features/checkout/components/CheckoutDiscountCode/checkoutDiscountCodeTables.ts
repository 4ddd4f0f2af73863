/*
 * Frozen texts, test IDs and analytics descriptors for the checkout discount section, kept apart
 * from the component that draws them.
 */
import { Features } from '@/config/analytics';

export const checkoutDiscountCodeCopy = Object.freeze({
  title: 'Discount',
  addDiscount: 'Add discount',
  change: 'Change',
} as const);

export const checkoutDiscountCodeTestIds = Object.freeze({
  addDiscountBtn: 'addDiscountBtn',
  changeBtn: 'changeBtn',
  discountSection: 'discountSection',
  discountName: 'discountName',
  discountValue: 'discountValue',
} as const);

/**
 * Object.freeze is shallow, so each descriptor is frozen as well.
 */
export const checkoutDiscountCodesAnalytics = Object.freeze({
  discountChange: Object.freeze({ feature: Features.Checkout, id: 'discount_change' }),
  discountAdd: Object.freeze({ feature: Features.Checkout, id: 'discount_add' }),
} as const);
