// The discount-code screen's copy, test ids and analytics ids, one table per part.
import { Features } from '@/config/analytics';
import { ukWebsiteRoot } from '@/shared/copy';

/**
 * `as const` gives the values literal types and Object.freeze blocks changes at run time. The
 * freeze is shallow, which is enough here because each value is a string.
 */
export const addDiscountCodeConstants = Object.freeze({
  discountCode: 'Discount code',
  placeHolderText: 'Enter discount code',
  applyDiscount: 'APPLY DISCOUNT',
  invalidDiscountCode: 'Invalid discount code',
  requiredField: 'Required field',
  serverError: 'Sorry, we can’t accept discount codes right now. Please try again later',
  successToast: 'Success! Discount applied',
  currentDiscount: 'Current discount',
  availableDiscount: 'Available discount',
} as const);

/** One or more capital letters, digits, underscores or hyphens, and nothing else. */
export const discountCodeValidationRegex = /^([A-Z0-9]|_|-)+$/;

export const addDiscountCodeHeaderConstants = Object.freeze({
  headerTitle: 'Add discount code',
} as const);

export const appliedDiscountCodeCopy = Object.freeze({ remove: 'Remove' } as const);
export const availableDiscountCodeCopy = Object.freeze({ apply: 'Apply' } as const);

/**
 * The third line is kept in three pieces so that the middle one can be drawn as a link. The blank
 * that ends the prefix and the one that starts the postfix are needed, since the pieces are joined
 * with nothing between them.
 */
export const addDiscountSmallPrintConstants = Object.freeze({
  smallPrintTitle: 'The small print:',
  smallPrintBulletPoint: '●',
  smallPrintLineOne: 'You can only use one discount per order.',
  smallPrintLineTwo: 'You can use a discount and redeem a reward on the same order. Winning.',
  smallPrintLineThreePrefix: 'Head to the ',
  termsAndConditions: 'Terms & Conditions',
  smallPrintLineThreePostfix: ' for full details and exclusions.',
  /** One page of the UK site for both markets; the host is the build's UK site setting. */
  get termsAndConditionsLink(): string {
    // As a getter this asks for the root at each read, not when the module loads, and freezing the
    // table does not change that. The path is joined without a slash, so the root has to end with
    // one.
    return `${ukWebsiteRoot()}viruvi-terms-and-conditions#section-9`;
  },
});

export const addDiscountCodeTestIds = Object.freeze({
  addDiscountCodeScreen: 'addDiscountCodeScreen',
  discountCodeInput: 'discountCodeInput',
  discountCodeInputError: 'discountCodeInputError',
  applyDiscountBtn: 'applyDiscountBtn',
  currentDiscountSection: 'currentDiscountSection',
  availableDiscountSection: 'availableDiscountSection',
} as const);

/**
 * `discountSection` has the same value in the available card's table, so with both cards on screen
 * that id matches twice; the ids of the names differ and tell the cards apart.
 */
export const appliedDiscountCodeTestIds = Object.freeze({
  removeBtn: 'removeBtn',
  discountSection: 'discountSection',
  discountName: 'currentDiscountName',
  discountValue: 'currentDiscountValue',
} as const);

export const availableDiscountCodeTestIds = Object.freeze({
  applyBtn: 'applyBtn',
  discountSection: 'discountSection',
  discountName: 'availableDiscountName',
} as const);

export const addDiscountSmallPrintTestIds = Object.freeze({
  termsConditionsLink: 'termsConditionsLink',
} as const);

/**
 * Only `applyDiscount` becomes a press descriptor in discountCodeControls; the other two ids are
 * not tied to a control there.
 */
export const addDiscountCodeAnalytics = Object.freeze({
  applyDiscount: 'apply_discount',
  discountError: 'checkout_discount_applied_error',
  discountSuccess: 'checkout_discount_applied',
} as const);
export const addDiscountSmallPrintAnalytics = Object.freeze({
  termsConditions: 'addDiscountCode_terms_and_conditions_mobile',
} as const);
/**
 * Remove and apply are reported under the Checkout feature, while applyDiscount and
 * termsConditions go under Discount.
 */
export const appliedDiscountCodeAnalytics = Object.freeze({
  remove: 'discount_code_remove_mobile',
} as const);
export const availableDiscountCodeAnalytics = Object.freeze({
  apply: 'discount_code_apply_mobile',
} as const);

/** The press descriptors of the screen's controls. */
export const discountCodeControls = Object.freeze({
  applyDiscount: { feature: Features.Discount, id: addDiscountCodeAnalytics.applyDiscount },
  termsConditions: {
    feature: Features.Discount,
    id: addDiscountSmallPrintAnalytics.termsConditions,
  },
  remove: { feature: Features.Checkout, id: appliedDiscountCodeAnalytics.remove },
  apply: { feature: Features.Checkout, id: availableDiscountCodeAnalytics.apply },
});
