export { ProductDetailsScreen } from './ProductDetailsScreen';
export { PriceList } from './PriceList';
export type { PriceListProps } from './PriceList';
export { formatProductPriceList, processProductPrices } from './processProductPrices';
export type { PriceListRow } from './processProductPrices';
export { ProductDetailsTabTestIDs } from './productDetailsTabTestIDs';
