import { useSelector } from 'react-redux';

import { getBasketApiItemAsProduct } from '@/features/basket';
import { getProduct } from '../../menuSelectors';
import type { MenuState } from '../../menuSlice';
import type { MenuItem } from '../../menuTypes';
import { isRecord } from '@/shared/utils/isRecord';

/** What the screen's route may carry; a reopened web address brings every value back as text. */
export interface NutritionalAllergenRouteParams {
  productId?: unknown;
  /** A basket line's id: its product is shown. */
  basketId?: unknown;
  product?: unknown;
  onClose?: unknown;
}

export interface ShownProduct {
  item: MenuItem;
}

// as unknown as: a product is shown from whatever record it came in; the screen reads its fields defensively.
const asShown = (value: unknown): ShownProduct | undefined =>
  isRecord(value) && isRecord(value.item) ? (value as unknown as ShownProduct) : undefined;

/**
 * The product the screen shows: the order menu's product of `productId`, or the product of the
 * basket line `basketId`, else the record the route was given; nothing when none holds an item.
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
  return asShown(fromMenu) ?? asShown(fromBasket) ?? asShown(params?.product);
}

/** The route's close callback, when it is one (a reopened address brings back its text). */
export function closeCallbackOf(params: NutritionalAllergenRouteParams | undefined) {
  return typeof params?.onClose === 'function' ? (params.onClose as () => void) : undefined;
}
