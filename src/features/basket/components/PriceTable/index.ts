export { PriceTable, PriceTableItem, PriceTableTestIds } from './PriceTable';
export type { PriceTableProps, PriceTableItemProps } from './PriceTable';
export {
  feeTitles,
  formatDiscounts,
  formatFees,
  getBasketPriceRows,
  getDiscountLabel,
  isFeeRow,
  useBasketTotals,
} from './priceRows';
export type { PriceRow } from './priceRows';
