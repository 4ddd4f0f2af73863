import { useSelector } from 'react-redux';

import { getBasketApiItemAsProduct } from '@/features/basket';
import { getProduct } from '../../menuSelectors';
import type { MenuState } from '../../menuSlice';
import type { MenuItem } from '../../menuTypes';

/** What the screen's route may carry; a reopened web address brings every value back as text. */
export interface NutritionalAllergenRouteParams {
  productId?: unknown;
  /** A basket line's id: its product is shown. */
  basketId?: unknown;
}

export interface ShownProduct {
  item: MenuItem;
}

const asShown = (product: { item?: MenuItem } | null | undefined): ShownProduct | undefined =>
  product?.item ? { item: product.item } : undefined;

/**
 * The product the screen shows: the order menu's product of `productId`, or the product of the
 * basket line `basketId`; nothing when neither holds an item.
 */
export function useNutritionalAllergenProduct(
  params: NutritionalAllergenRouteParams | undefined,
): ShownProduct | undefined {
  const productId = typeof params?.productId === 'string' ? params.productId : undefined;
  const basketId = typeof params?.basketId === 'string' ? params.basketId : undefined;
  const fromMenu = useSelector((state: { menu: MenuState }) =>
    productId ? getProduct(state, 'order', productId) : undefined,
  );
  const fromBasket = useSelector((state: Parameters<typeof getBasketApiItemAsProduct>[0]) =>
    basketId ? getBasketApiItemAsProduct(state, basketId) : undefined,
  );
  return asShown(fromMenu) ?? asShown(fromBasket);
}
