// A placed order's items as the display lines the order summary lists. The
// orders service sends bare menu item ids with the chosen option ids and the
// price charged; names, options and rewards come from the priced order menu.
import {
  addAppliedRewardsToBasketItems,
  createBasketID,
  transformMenuItemToBasketItem,
  type BasketDisplayItem,
} from '@/features/basket';
import type { MenuProduct } from '@/features/menu';
import type { SelectedChoices } from '@/features/menu';
import { logging } from '@/config/logging';

import type { OrderItem } from '../orderModel';
import { isRecord } from '@/shared/utils/isRecord';

export interface OrderDiscount {
  kind: string;
  value: number;
}

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The item's chosen option ids by modifier group; a group listed twice keeps both lists, in order. */
function gatherChoices(modifiers: unknown): SelectedChoices {
  const choices: SelectedChoices = {};
  if (!Array.isArray(modifiers)) return choices;
  for (const modifier of modifiers) {
    if (!isRecord(modifier) || typeof modifier.id !== 'string') continue;
    const picked = Array.isArray(modifier.choices)
      ? modifier.choices.filter((choice): choice is string => typeof choice === 'string')
      : [];
    // A group with nothing chosen adds nothing: the line is the same as without it.
    if (picked.length === 0) continue;
    const held = hasOwn(choices, modifier.id) ? choices[modifier.id] : undefined;
    choices[modifier.id] = held ? [...held, ...picked] : picked;
  }
  return choices;
}

/**
 * One line per menu item and choices, in the order each first appears, with
 * the number of items that gave it, the price charged for the last of them
 * and what they were charged together. Items the menu does not hold are logged
 * and left out; the one line a loyalty reward paid for is marked.
 */
export function transformOrderItemsToBasketItems(
  orderItems: readonly OrderItem[],
  discounts: readonly OrderDiscount[] = [],
  productsById: Readonly<Record<string, MenuProduct>> = {},
): BasketDisplayItem[] {
  const lines = new Map<string, BasketDisplayItem>();
  for (const orderItem of orderItems) {
    if (!isRecord(orderItem)) continue;
    const id = typeof orderItem.id === 'string' ? orderItem.id : String(orderItem.id);
    const product = hasOwn(productsById, id) ? productsById[id] : undefined;
    if (!product?.item) {
      void logging.info(`No menu item found for order item ${id}`);
      continue;
    }
    const choices = gatherChoices(orderItem.modifiers);
    const key = createBasketID(product.item.id, choices);
    if (!key) continue;
    const held = lines.get(key);
    // A repeat of a line already made only counts again: same item, same choices.
    const line = held ?? transformMenuItemToBasketItem(product.item, choices);
    const charged = typeof orderItem.price === 'number' ? orderItem.price : 0;
    // The currency is the menu's; a line priced by options alone takes the product's own.
    const menuPrice = line.price ?? product.item.priceList?.[0]?.price;
    // The summary shows each line at its total: what its items were charged together.
    const total = (held?.totalPrice?.value ?? 0) + charged;
    lines.set(key, {
      ...line,
      quantity: (held?.quantity ?? 0) + 1,
      price: menuPrice ? { ...menuPrice, value: charged } : undefined,
      totalPrice: menuPrice ? { ...menuPrice, value: total } : undefined,
    });
  }
  return addAppliedRewardsToBasketItems([...lines.values()], discounts);
}
