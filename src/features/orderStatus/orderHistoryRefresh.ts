// A history entry brought up to date on its own: Home's order cards ask for
// their order when drawn. Unlike opening an order, it changes neither the order
// being viewed nor what is being followed, and every request runs to its end.
import { createAction } from '@reduxjs/toolkit';
import { call, put, select } from 'typed-redux-saga';

import { logging } from '@/config/logging';

import { getOrderHistory } from './orderHistorySelectors';
import { orderHistoryEntryRefreshed, redeliveryKey } from './orderHistorySlice';
import { getOrder } from './orderService';

export const refreshOrderHistoryEntry = createAction(
  'orderHistory/refreshEntry',
  (orderId: string) => ({ payload: { orderId } }),
);

export function* refreshOrderHistoryEntrySaga(
  action: ReturnType<typeof refreshOrderHistoryEntry>,
): Generator<unknown, void, unknown> {
  const { orderId } = action.payload;
  try {
    const answer = yield* call(getOrder, orderId);
    if (!('order' in answer)) {
      throw new Error(`The orders service answered ${answer.status} without an order`);
    }
    // An entry removed while the order was read (expired, signed out) stays removed.
    const history = yield* select(getOrderHistory);
    if (!history[orderId] && !history[redeliveryKey(orderId)]) return;
    yield* put(orderHistoryEntryRefreshed({ order: answer.order }));
  } catch (error) {
    // The card keeps the entry as stored.
    yield* call([logging, logging.info], 'OrderHistory: a stored order could not be read', error);
  }
}
