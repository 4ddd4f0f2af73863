import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import {
  getUpsellsCarouselShown,
  selectUpsellSuggestions,
} from '@/features/basket/upsellsSelectors';

import { Upsells } from './Upsells';

export interface BasketUpsellsProps {
  setAddingItem: (adding: boolean) => void;
}

/**
 * The carousel where the basket screen places it: shown while the flag is on and
 * there are suggestions, hidden after a failed fetch; a fetch in flight keeps the
 * previous basket's cards.
 */
export function BasketUpsells({ setAddingItem }: BasketUpsellsProps) {
  const shown = useSelector(getUpsellsCarouselShown);
  const items = useSelector(selectUpsellSuggestions);
  // A suggestion without a price is never drawn; with none left there is no carousel.
  const priced = useMemo(() => items.filter((item) => item.price_list.length > 0), [items]);
  if (!shown || priced.length === 0) return null;
  return <Upsells items={priced} setAddingItem={setAddingItem} />;
}
