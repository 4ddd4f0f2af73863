import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface FavouritesState {
  ids: string[];
}

export const favouritesInitialState: FavouritesState = { ids: [] };
export const initialState = favouritesInitialState;

export const favouritesSlice = createSlice({
  name: 'favourites',
  initialState: favouritesInitialState,
  reducers: {
    addFavourite(state, action: PayloadAction<string>) {
      const id = action.payload;
      if (typeof id === 'string' && id !== '' && !state.ids.includes(id)) state.ids.push(id);
    },
    removeFavourite(state, action: PayloadAction<string>) {
      state.ids = state.ids.filter((id) => id !== action.payload);
    },
  },
});

export const { addFavourite, removeFavourite } = favouritesSlice.actions;

/**
 * The stored slice as it is read back: ids that are not text, empty or
 * repeated are dropped (the first of a repeat stays), the rest keep their order.
 */
export function favouritesFromStore<T extends { ids?: unknown }>(stored: T): T {
  if (!Array.isArray(stored.ids)) return stored;
  const seen = new Set<string>();
  for (const id of stored.ids as unknown[]) {
    if (typeof id === 'string' && id !== '') seen.add(id);
  }
  return { ...stored, ids: [...seen] };
}
