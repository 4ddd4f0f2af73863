export { default as CheckoutDiscountCode } from './CheckoutDiscountCode';
export type { CheckoutDiscountCodeProps } from './CheckoutDiscountCode';
export {
  checkoutDiscountCodeCopy,
  checkoutDiscountCodeTestIds,
  checkoutDiscountCodesAnalytics,
} from './checkoutDiscountCodeTables';
