import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { orderSubmitRequestResolve, orderUpdateRequestResolve } from '@/features/order';
import type { SelectedRestaurant } from '@/features/order';
import { getDate, OrderType } from '@/shared/market';

import {
  collectionStates,
  deliveryStates,
  getRedeliveryOrderFulfilment,
  isRedeliveryFulfilment,
  orderStates,
  type OrderFulfilment,
  type OrderResponse,
} from './orderModel';

export type CollectionStatus = (typeof collectionStates)[keyof typeof collectionStates];

/** A recent order: its fulfilment as the orders service sent it, with what the device adds. */
export type OrderHistoryEntry = OrderFulfilment & {
  /** Collection orders: where the order stands, from its pickup time. */
  collectionStatus?: CollectionStatus | (string & {});
  /** Collection and at-table orders: the restaurant selected when the order was confirmed. */
  selectedRestaurant?: SelectedRestaurant;
  /** At-table orders: the device time the order was stored at (ISO 8601). */
  timeOrderPlaced?: string;
};

export interface OrderHistoryState {
  /** By order key: the order id, or the id and ":redelivery" for a redelivery. */
  history: Record<string, OrderHistoryEntry>;
  historyPoll: boolean;
}

export const orderHistoryInitialState: OrderHistoryState = { history: {}, historyPoll: false };

export const redeliveryKey = (id: string) => `${id}:redelivery`;

const FAILED_DELIVERY: ReadonlySet<string> = new Set([
  deliveryStates.CANCELLED,
  deliveryStates.REJECTED_AFTER_ACCEPTED,
  deliveryStates.REJECTED_BY_DELIVERY_PARTNER,
  deliveryStates.UNDELIVERABLE,
]);

/** A confirmed order whose delivery (if any) has not failed. */
export const keepsInHistory = (order: OrderResponse): boolean =>
  order.order_state === orderStates.CONFIRMED &&
  !FAILED_DELIVERY.has(order.fulfilment.delivery_state ?? '');

interface ResolvePayload {
  order: OrderResponse;
  selectedRestaurant?: SelectedRestaurant;
}

/** Both order answers add to, replace or remove the order's entry. */
function addOrderToOrderHistory(
  state: OrderHistoryState,
  { order, selectedRestaurant }: ResolvePayload,
) {
  const { fulfilment } = order;
  if (isRedeliveryFulfilment(fulfilment)) {
    state.history[redeliveryKey(order.id)] = getRedeliveryOrderFulfilment(fulfilment);
    return;
  }
  if (!keepsInHistory(order)) {
    delete state.history[order.id];
    return;
  }
  // An update brings no restaurant: the entry keeps the one it had.
  const restaurant = selectedRestaurant ?? state.history[order.id]?.selectedRestaurant;
  const withRestaurant = restaurant === undefined ? {} : { selectedRestaurant: restaurant };
  if (fulfilment.type === OrderType.Collection) {
    state.history[order.id] = {
      ...fulfilment,
      collectionStatus: collectionStates.ORDER_PLACED,
      ...withRestaurant,
    };
  } else if (fulfilment.type === OrderType.AtTable) {
    // The device's time, read as the answer is stored: each update restarts the table's 45 minutes.
    state.history[order.id] = {
      ...fulfilment,
      timeOrderPlaced: getDate().toISOString(),
      ...withRestaurant,
    };
  } else {
    state.history[order.id] = { ...fulfilment };
  }
}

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
      action: PayloadAction<{ orderId: string; collectionStatus: CollectionStatus }>,
    ) {
      const entry = state.history[action.payload.orderId];
      if (entry) entry.collectionStatus = action.payload.collectionStatus;
    },
    clearOrderHistory() {
      return { history: {}, historyPoll: false };
    },
    /** A stored order read again on its own: its entry follows the same rules as any answer. */
    orderHistoryEntryRefreshed(state, action: PayloadAction<{ order: OrderResponse }>) {
      addOrderToOrderHistory(state, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(orderSubmitRequestResolve, (state, { payload }) =>
        addOrderToOrderHistory(state, payload),
      )
      .addCase(orderUpdateRequestResolve, (state, { payload }) =>
        addOrderToOrderHistory(state, payload),
      );
  },
});

export const {
  updateHistoryPolling,
  removeOrderFromHistory,
  updateOrderHistory,
  clearOrderHistory,
  orderHistoryEntryRefreshed,
} = orderHistorySlice.actions;
