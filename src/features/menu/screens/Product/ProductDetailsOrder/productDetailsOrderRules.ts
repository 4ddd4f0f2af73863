// The order-mode page's pure rules: the price on the button and where the page scrolls.
import type { MenuItem } from '../../../menuTypes';
import { getItemPrice } from '../getItemPrice';
import type { SelectedChoices } from '../types';
import { addMoney, type Money } from '@/shared/market/money';

/** Space kept between the modal header and a group the page scrolls to. */
export const SCROLL_GAP = 12;
/** Each stage of the follow-the-groups scroll waits this long. */
export const SCROLL_STAGE_MS = 100;

/** Kids' burgers whose third group is too long to jump to: with three groups the page shows the second. */
export const KIDS_BURGER_PLUS: ReadonlySet<string> = new Set([
  'chicken-burger:tolvitos-kids',
  'veggie-burger:tolvitos-kids',
]);
/** The platter whose incomplete group is shown again after each follow. */
export const BONELESS_PLATTER_PLU = 'boneless-platter:sharing-platters';

/** The unit price counted `quantity` times; nothing while there is no unit price. */
export function getTotalPrice(
  product: MenuItem,
  choices: SelectedChoices,
  quantity: number,
): Money | undefined {
  const unit = getItemPrice(product, choices);
  if (!unit) return undefined;
  const count = Math.max(1, Math.floor(quantity));
  return addMoney(unit, ...Array<Money>(count - 1).fill(unit));
}

/** Shown once the total reaches the cheapest price the product lists. */
export function shouldDisplayTotal(product: MenuItem, total: Money | undefined): boolean {
  const prices = (product.priceList ?? []).map((entry) => entry.price.value);
  if (!total || prices.length === 0) return false;
  return total.value >= Math.min(...prices);
}

/** The display group the page follows down to, for `count` groups shown; none below two. */
export function targetGroupIndex(count: number, plu: string | undefined): number | undefined {
  if (count < 2) return undefined;
  if (count === 3 && plu && KIDS_BURGER_PLUS.has(plu)) return 1;
  if (count === 4) return 2;
  return count - 1;
}
