export { default as CheckoutSection } from './CheckoutSection';
export type { CheckoutSectionProps } from './CheckoutSection';
export { CheckOutTestIDs } from './checkOutTestIDs';
export { CheckoutSectionIcon } from './CheckoutSectionIcon';
