import type { MenuItem, PriceListEntry } from '../../../menuTypes';
import { formatPrice } from '@/shared/market/format';

export interface PriceListRow {
  label: string;
  value: string;
  id: string;
}

/** One row of the price table: the menu's own name for the price, and the price. */
export const formatProductPriceList = (entry: PriceListEntry): PriceListRow => ({
  label: entry.displayName,
  value: formatPrice(entry.price),
  id: entry.kind,
});

/** The product's prices as table rows, in the menu's order. */
export const processProductPrices = (product: Pick<MenuItem, 'priceList'>): PriceListRow[] =>
  (product.priceList ?? []).map(formatProductPriceList);
