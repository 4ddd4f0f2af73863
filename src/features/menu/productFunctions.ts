// Plain functions of a menu product: its price indicator, its side-size
// disclaimer and its analytics names.
import { labels } from '@/shared/copy';
import { formatPrice } from '@/shared/market/format';

import type { MenuItem, MenuModifier } from './menuTypes';

const WINE_GROUP_SLUG = 'choose-size-wine';
const WINE_BOTTLE = 'WINE_BOTTLE';

type PricedProduct = Pick<MenuItem, 'priceList' | 'modifiers'>;

const wineGroupsOf = (product: PricedProduct): MenuModifier[] =>
  (product.modifiers ?? []).filter((group) => group.slug === WINE_GROUP_SLUG);

export function productHasMultiplePrices(product: PricedProduct, wineMode: boolean): boolean {
  if (!wineMode) return (product.priceList ?? []).length > 1;
  const options = wineGroupsOf(product)[0]?.options ?? [];
  return options.filter((option) => (option.priceList ?? []).length > 0).length > 1;
}

export interface ProductPriceIndicator {
  prefix?: 'From' | null;
  price?: string;
}

/** The card's price: "From" before the first price when the product has several. */
export function getProductPriceIndicator(product: PricedProduct): ProductPriceIndicator {
  const first = product.priceList?.[0];
  if (!first) return {};
  const wineGroups = wineGroupsOf(product);
  const onlyOption = wineGroups[0]?.options.length === 1 ? wineGroups[0].options[0] : undefined;
  const bottle =
    onlyOption?.priceList?.length === 1 && onlyOption.priceList[0]?.kind === WINE_BOTTLE
      ? onlyOption.priceList[0]
      : undefined;
  return {
    prefix: productHasMultiplePrices(product, wineGroups.length > 0) ? 'From' : null,
    price: formatPrice(bottle ? bottle.price : first.price),
  };
}

/** Nutrition shown for a product sold with regular and large sides is the smaller one's. */
export function getDisclaimerFromProduct(product: PricedProduct): string | undefined {
  if ((product.modifiers ?? []).length === 0) return undefined;
  const kinds = new Set((product.priceList ?? []).map((entry) => entry.kind));
  return kinds.has('REGULAR_SIDE') && kinds.has('LARGE_SIDE')
    ? labels.PRODUCTS.INFORMATION_DISCLAIMER.SIDE
    : undefined;
}

/** "Fire-Starters " → "fire starters": lower case, trimmed, hyphens as blanks. */
export const menuNameToAnalyticsId = (name: string): string =>
  name.toLowerCase().trim().replace(/-/g, ' ');

export const analyticsParametersForProduct = (
  product: Pick<MenuItem, 'displayName'>,
  locationName: string,
): { item_name: string; item_location_id: string } => ({
  item_name: menuNameToAnalyticsId(product.displayName),
  item_location_id: menuNameToAnalyticsId(locationName),
});
