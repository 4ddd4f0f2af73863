export {
  ProductDetailsOrderScreen,
  basketRoute,
  orderMenuRoute,
} from './ProductDetailsOrderScreen';
export { ProductDetailsOrder } from './ProductDetailsOrder';
export type { ProductDetailsOrderProps } from './ProductDetailsOrder';
export { AddToBasketButton } from './AddToBasketButton';
export type { AddToBasketButtonProps } from './AddToBasketButton';
export { productPageBasketHandler } from './basketOutcome';
export {
  getTotalPrice,
  shouldDisplayTotal,
  targetGroupIndex,
  KIDS_BURGER_PLUS,
  BONELESS_PLATTER_PLU,
} from './productDetailsOrderRules';
export { productDetailsOrderTestIDs } from './productDetailsOrderTestIDs';
