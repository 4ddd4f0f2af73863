/*
 * Reads the order history slice; the emptiness check runs again only when the history object is
 * replaced, and a missing history counts as empty.
 */
import { createSelector } from 'reselect';

import type { OrderHistoryState } from './orderHistorySlice';

type HistoryRead = { orderHistory: OrderHistoryState };
export const getHistoryPoll = (state: HistoryRead) => state.orderHistory.historyPoll;
export const getOrderHistory = (state: HistoryRead) => state.orderHistory.history;
export const getOrderHistoryIsEmpty = createSelector(
  [getOrderHistory],
  (history): boolean => !history || Object.keys(history).length === 0,
);
