/*
 * Holds the paid transaction, the customer details that went with it and whether the payment must
 * be made again. It has no reducers of its own and only follows actions from elsewhere: a paid
 * sheet stores its transaction, and the order's answer then decides whether that is kept or
 * cleared.
 */
import { createSlice } from '@reduxjs/toolkit';

import { loggedOut } from '@/features/auth';
import { resetOrderJourney } from '@/store/app/appSlice';
import { orderSubmitRequestResolve } from '@/features/order';
import {
  clearLastPaymentError,
  storeTransactionDetails,
  updatePaymentMethods,
  type PaymentTransaction,
} from './paymentActions';

export interface PaymentState {
  userOrderDetails?: unknown;
  /**
   * Set only by a RETRY_PAYMENT answer.
   */
  lastPaymentFailed: boolean;
  transaction?: PaymentTransaction;
}

export const paymentInitialState: PaymentState = { lastPaymentFailed: false };

export const requestStatus = {
  Idle: 'idle',
  Resolved: 'resolved',
  Rejected: 'rejected',
  Pending: 'pending',
} as const;

export const paymentSlice = createSlice({
  name: 'payment',
  initialState: paymentInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(orderSubmitRequestResolve, (state, { payload: { resolution } }) => {
        // The old transaction is dropped in the same step that raises the flag, so the next
        // attempt starts with a new one.
        if (resolution === 'RETRY_PAYMENT')
          return { ...paymentInitialState, lastPaymentFailed: true };
        // The details and transaction stay for the next attempt.
        if (resolution === 'RESTAURANT_AT_CAPACITY') return state;
        // Every other resolution ends this payment, so its details and transaction go too.
        return { ...paymentInitialState };
      })
      .addCase(clearLastPaymentError, (state) => {
        // Only the flag changes; a stored transaction stays.
        state.lastPaymentFailed = false;
      })
      .addCase(updatePaymentMethods, (state) => {
        state.lastPaymentFailed = false;
      })
      .addCase(storeTransactionDetails, (state, { payload }) => ({
        ...state,
        transaction: payload.transaction,
        userOrderDetails: payload.userOrderDetails,
      }))
      .addCase(loggedOut, () => ({ ...paymentInitialState }))
      .addCase(resetOrderJourney, () => ({ ...paymentInitialState }));
  },
});
