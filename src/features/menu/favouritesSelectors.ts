/*
 * Returns the stored id list itself, so callers must not change it.
 */
import type { FavouritesState } from './favouritesSlice';

export const getFavourites = (state: { favourites: FavouritesState }) => state.favourites.ids;
