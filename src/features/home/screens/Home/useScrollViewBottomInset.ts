import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getOrderHistory } from '@/features/orderStatus';

import { cardHeights } from './cardHeights';

type History = Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;

/** Room for a card per order in the history, shown or not, so none covers the last block. */
export function scrollViewBottomInset(history: History | undefined): number {
  let inset = 0;
  for (const entry of Object.values(history ?? {})) {
    inset +=
      entry?.type === 'AT_TABLE'
        ? cardHeights.atTableCardHeight
        : cardHeights.collectDeliveryCardHeight;
  }
  return inset;
}

export function useScrollViewBottomInset(): number {
  const history = useSelector(getOrderHistory);
  return useMemo(() => scrollViewBottomInset(history), [history]);
}
