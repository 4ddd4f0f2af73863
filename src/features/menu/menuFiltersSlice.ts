import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface MenuFiltersState {
  diets: string[];
  shouldHideCalories: boolean;
}

export const menuFiltersInitialState: MenuFiltersState = { diets: [], shouldHideCalories: false };

// Lasts for the run of the app: neither the journey reset nor sign-out clears it.
export const menuFiltersSlice = createSlice({
  name: 'menuFilters',
  initialState: menuFiltersInitialState,
  reducers: {
    updateMenuFilters(_state, action: PayloadAction<MenuFiltersState>) {
      return {
        diets: [...action.payload.diets],
        shouldHideCalories: action.payload.shouldHideCalories,
      };
    },
  },
});

export const { updateMenuFilters } = menuFiltersSlice.actions;
