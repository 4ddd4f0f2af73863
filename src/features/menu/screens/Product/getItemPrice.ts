import type { MenuItem } from '../../menuTypes';
import { addMoney, type Money } from '@/shared/market/money';

import type { SelectedChoices } from './types';

/**
 * The price of one unit: a product without modifier groups costs its first
 * price; otherwise the sum of the first price of every chosen option, repeats
 * counted. Nothing when there is no term to add.
 */
export function getItemPrice(product: MenuItem, choices: SelectedChoices = {}): Money | undefined {
  const groups = product.modifiers ?? [];
  const own = product.priceList?.[0]?.price;
  if (groups.length === 0 && own) return own;
  const terms: Money[] = [];
  for (const [groupId, optionIds] of Object.entries(choices)) {
    const group = groups.find((g) => g.id === groupId);
    if (!group) continue;
    for (const optionId of optionIds) {
      const price = group.options.find((o) => o.id === optionId)?.priceList?.[0]?.price;
      if (price) terms.push(price);
    }
  }
  const [first, ...more] = terms;
  return first ? addMoney(first, ...more) : undefined;
}
