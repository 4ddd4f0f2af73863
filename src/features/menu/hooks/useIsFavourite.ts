import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getFavourites } from '../favouritesSelectors';
import type { FavouritesState } from '../favouritesSlice';

/** True while the product is among the favourites. */
export function useIsFavourite(productId: string): boolean {
  const ids = useSelector((state: { favourites: FavouritesState }) => getFavourites(state));
  return useMemo(() => ids.includes(productId), [ids, productId]);
}
