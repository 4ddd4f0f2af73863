import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface OrderHistoryEntry {
  collectionStatus?: string;
  [key: string]: unknown;
}

export interface OrderHistoryState {
  history: Record<string, OrderHistoryEntry>;
  historyPoll: boolean;
}

export const orderHistoryInitialState: OrderHistoryState = { history: {}, historyPoll: false };

export const orderHistorySlice = createSlice({
  name: 'orderHistory',
  initialState: orderHistoryInitialState,
  reducers: {
    updateHistoryPolling(state, action: PayloadAction<boolean>) {
      state.historyPoll = action.payload;
    },
    removeOrderFromHistory(state, action: PayloadAction<{ orderId: string }>) {
      delete state.history[action.payload.orderId];
    },
    updateOrderHistory(
      state,
      action: PayloadAction<{ orderId: string; collectionStatus: string }>,
    ) {
      const entry = state.history[action.payload.orderId];
      if (entry) entry.collectionStatus = action.payload.collectionStatus;
    },
    clearOrderHistory() {
      return { history: {}, historyPoll: false };
    },
  },
});

export const {
  updateHistoryPolling,
  removeOrderFromHistory,
  updateOrderHistory,
  clearOrderHistory,
} = orderHistorySlice.actions;
