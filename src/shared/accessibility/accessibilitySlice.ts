/*
 * Holds the platform's bold-text setting as a single flag in the store: useAccessibilityHelpers
 * dispatches the action, and isBoldTextOn reads the flag back.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/actionTypes';

export interface AccessibilityState {
  /** The platform's bold-text setting as last reported. */
  boldText: boolean;
}

export const accessibilityInitialState: AccessibilityState = { boldText: false };

export type BoldTextEnabledAction = PayloadAction<boolean, typeof ActionTypes.BOLD_TEXT_ENABLED>;

/** Mirrors the platform's bold-text setting into the store. */
export const accessibilityBoldText = createAction<boolean>(ActionTypes.BOLD_TEXT_ENABLED);

export const accessibilitySlice = createSlice({
  name: 'accessibility',
  initialState: accessibilityInitialState,
  reducers: {},
  // A case under "reducers" would get a type prefixed with the slice's name; matching here keeps
  // the plain app-wide BOLD_TEXT_ENABLED.
  extraReducers: (builder) => {
    builder.addCase(accessibilityBoldText, (state, action) => ({
      ...state,
      boldText: action.payload,
    }));
  },
});

export const accessibilityReducer = accessibilitySlice.reducer;
