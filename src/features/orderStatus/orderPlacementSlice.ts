// The order being placed, kept on the device from the moment it is handed to the
// orders service until the restaurant has decided (or the create was refused),
// so a restart finds it and follows it instead of offering to pay again.
import { createAction, createSlice } from '@reduxjs/toolkit';

import { loggedOut } from '@/features/auth';
import { orderSubmitRequestError, orderSubmitRequestResolve } from '@/features/order';

export interface OrderPlacement {
  /** The create's idempotency key: the payment reference, else one made for this order. */
  key: string;
  transactionReference: string | null;
  /** Known once the service has answered the create. */
  orderId: string | null;
  orderType: string | null;
  restaurantId: string | null;
  /** The create's body, to ask again with the same key after a restart. */
  body: Record<string, unknown>;
  startedAt: string;
  /**
   * Placed by a signed-in customer. Another run without that customer's session
   * (a browser tab of its own) must not send the create again: it would go out
   * as a guest's. Absent in placements stored before it: a paid one is a customer's.
   */
  byCustomer?: boolean;
}

export interface OrderPlacementState {
  placement: OrderPlacement | null;
  /** The create's outcome stayed unknown past the bound: the order is being checked. */
  checking: boolean;
}

export const orderPlacementInitialState: OrderPlacementState = { placement: null, checking: false };

export const orderPlacementStarted = createAction(
  'orderPlacement/started',
  (placement: OrderPlacement) => ({ payload: placement }),
);
export const orderPlacementCreated = createAction('orderPlacement/created', (orderId: string) => ({
  payload: orderId,
}));
export const orderPlacementChecking = createAction('orderPlacement/checking');
/** Puts the stored placement back on the road after a restart. */
export const orderPlacementResume = createAction('orderPlacement/resume');

const forget = (): OrderPlacementState => orderPlacementInitialState;

export const orderPlacementSlice = createSlice({
  name: 'orderPlacement',
  initialState: orderPlacementInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(orderPlacementStarted, (_state, { payload }) => ({
        placement: payload,
        checking: false,
      }))
      .addCase(orderPlacementCreated, (state, { payload }) => {
        if (state.placement) state.placement.orderId = payload;
        state.checking = false;
      })
      .addCase(orderPlacementChecking, (state) => {
        state.checking = state.placement !== null;
      })
      .addCase(orderSubmitRequestResolve, forget)
      .addCase(orderSubmitRequestError, forget)
      .addCase(loggedOut, forget);
  },
});

export const getOrderPlacement = (state: { orderPlacement: OrderPlacementState }) =>
  state.orderPlacement.placement;
export const getOrderPlacementChecking = (state: { orderPlacement: OrderPlacementState }) =>
  state.orderPlacement.checking;

/** A key made once per placed order: random hex, from the platform's random source when it has one. */
export function makeIdempotencyKey(): string {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => Uint8Array } })
    .crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
