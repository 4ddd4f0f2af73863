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
  if (!shown) return null;
  return <Upsells items={items} setAddingItem={setAddingItem} />;
}
