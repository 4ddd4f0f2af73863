export {
  default as CheckoutFooter,
  PLACE_ORDER_GUARD_MS,
  placeOrderLabel,
  termsAccessibilityLabel,
} from './CheckoutFooter';
export type { CheckoutFooterProps } from './CheckoutFooter';
export { checkoutFooterCopy } from './checkoutFooterCopy';
