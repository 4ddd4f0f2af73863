import type { OrderHistoryEntry } from '@/features/orderStatus';

import { cardHeights } from '../../screens/Home/cardHeights';

/**
 * How far below its resting place the strip waits: a card's height for every
 * entry, shown or not, the height chosen by the first entry's type.
 */
export function hiddenOffset(entries: readonly (readonly [string, OrderHistoryEntry])[]): number {
  const first = entries[0]?.[1];
  if (!first) return 0;
  const height =
    first.type === 'AT_TABLE'
      ? cardHeights.atTableCardHeight
      : cardHeights.collectDeliveryCardHeight;
  return entries.length * height;
}
