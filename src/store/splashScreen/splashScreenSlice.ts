import { createSlice } from '@reduxjs/toolkit';

export interface SplashScreenState {
  isVisible: boolean;
}

export const splashScreenInitialState: SplashScreenState = { isVisible: true };

export const splashScreenSlice = createSlice({
  name: 'splashScreen',
  initialState: splashScreenInitialState,
  reducers: {
    hideSplashScreen(state) {
      state.isVisible = false;
    },
  },
});

export const { hideSplashScreen } = splashScreenSlice.actions;

export const getIsSplashScreenVisible = (state: { splashScreen: SplashScreenState }): boolean =>
  state.splashScreen.isVisible;
