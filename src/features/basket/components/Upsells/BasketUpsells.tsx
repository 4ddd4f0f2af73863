import { useLayoutEffect, useMemo } from 'react';
import { FadeOut, ReduceMotion } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import {
  getUpsellsCarouselShown,
  selectUpsellSuggestions,
} from '@/features/basket/upsellsSelectors';

import { Upsells, type UpsellsExits } from './Upsells';

export interface BasketUpsellsProps {
  setAddingItem: (adding: boolean) => void;
}

/**
 * The carousel where the basket screen places it: shown while the flag is on and
 * there are suggestions, hidden after a failed fetch; a fetch in flight keeps the
 * previous basket's cards.
 */
export function BasketUpsells({ setAddingItem }: BasketUpsellsProps) {
  const exits = useExitsWhileBasketStays();
  const shown = useSelector(getUpsellsCarouselShown);
  const items = useSelector(selectUpsellSuggestions);
  // A suggestion without a price is never drawn; with none left there is no carousel.
  const priced = useMemo(() => items.filter((item) => item.price_list.length > 0), [items]);
  if (!shown || priced.length === 0) return null;
  return <Upsells items={priced} setAddingItem={setAddingItem} exits={exits} />;
}

/**
 * The carousel and its cards fade out when they go while the basket stays. When the
 * basket screen itself goes they go with it at once: on web an exit moves the node's
 * children into a stand-in outside React's tree, and a stand-in left over from a torn
 * down screen is later removed from a parent that no longer holds it (a
 * "removeChild" NotFoundError). This component's layout-effect cleanup runs before
 * the carousel's own unmount, so turning the fades off there skips them.
 */
function useExitsWhileBasketStays(): UpsellsExits {
  const exits = useMemo(
    () => ({
      frame: FadeOut.reduceMotion(ReduceMotion.System),
      card: FadeOut.reduceMotion(ReduceMotion.System),
    }),
    [],
  );
  useLayoutEffect(
    () => () => {
      exits.frame.reduceMotion(ReduceMotion.Always);
      exits.card.reduceMotion(ReduceMotion.Always);
    },
    [exits],
  );
  return exits;
}
