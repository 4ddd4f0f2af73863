import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TabBarState {
  visible: boolean;
}

export const tabBarInitialState: TabBarState = { visible: true };

export const tabBarSlice = createSlice({
  name: 'tabBar',
  initialState: tabBarInitialState,
  reducers: {
    toggleTabBarVisible(state, action: PayloadAction<{ visible: boolean }>) {
      state.visible = action.payload.visible;
    },
  },
});

export const { toggleTabBarVisible } = tabBarSlice.actions;

export const selectIsTabBarVisible = (state: { tabBar: TabBarState }): boolean =>
  state.tabBar.visible;
