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
      if (!state.ids.includes(action.payload)) state.ids.push(action.payload);
    },
    removeFavourite(state, action: PayloadAction<string>) {
      state.ids = state.ids.filter((id) => id !== action.payload);
    },
  },
});

export const { addFavourite, removeFavourite } = favouritesSlice.actions;
