import { configureStore } from '@reduxjs/toolkit';

import {
  accessibilityBoldText,
  accessibilitySlice,
} from '@/shared/accessibility/accessibilitySlice';
import { clearDispatchForTests, setDispatch, type HeldDispatch } from '@/shared/dispatcher';

/**
 * Test helper: puts a store holding only the accessibility slice behind the app's store
 * handle, with bold text on or off. Call `clearBoldTextStore` afterwards.
 */
export function useBoldTextStore(boldText: boolean) {
  const store = configureStore({ reducer: { accessibility: accessibilitySlice.reducer } });
  store.dispatch(accessibilityBoldText(boldText));
  setDispatch(store.dispatch as HeldDispatch);
  return store;
}

export function clearBoldTextStore(): void {
  clearDispatchForTests();
}
