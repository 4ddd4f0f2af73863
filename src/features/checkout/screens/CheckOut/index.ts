export { default as CheckOutScreen } from './CheckOutScreen';
export { useCheckout, hasFutureCollectionTime } from './useCheckout';
export type { CheckoutNavigation, CheckoutState } from './useCheckout';
export { checkoutAnalytics, checkoutCopy } from './checkoutCopy';
export { CheckoutSectionKeys, checkoutComposition, visibleSections } from './checkoutComposition';
export type { CheckoutSectionKey, CompositionInputs } from './checkoutComposition';
