export { ProductPriceIndicator, productPriceIndicatorTestIDs } from './ProductPriceIndicator';
export type { ProductPriceIndicatorProps } from './ProductPriceIndicator';
