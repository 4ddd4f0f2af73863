import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { AuthActionsTypes } from '@/features/auth/authActions';
import { ActionTypes } from '@/store/actionTypes';
import { AppActionTypes } from '@/store/app/appSlice';
import { PaymentActionTypes } from '@/store/paymentActions';

export interface PaymentState {
  userOrderDetails?: unknown;
  lastPaymentFailed: boolean;
  transaction?: { transactionReference?: string; [key: string]: unknown };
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
      .addCase(ActionTypes.ORDER_SUBMIT_REQUEST_RESOLVE, (state, action: UnknownAction) => {
        const resolution = (action.payload as { resolution?: string } | undefined)?.resolution;
        if (resolution === 'RETRY_PAYMENT')
          return { ...paymentInitialState, lastPaymentFailed: true };
        // The details and transaction stay for the next attempt.
        if (resolution === 'RESTAURANT_AT_CAPACITY') return state;
        return { ...paymentInitialState };
      })
      .addCase(PaymentActionTypes.ClearLastPaymentError, (state) => {
        state.lastPaymentFailed = false;
      })
      .addCase(PaymentActionTypes.UpdatePaymentMethods, (state) => {
        state.lastPaymentFailed = false;
      })
      .addCase(PaymentActionTypes.StoreTransactionDetails, (state, action: UnknownAction) => {
        const p = (action.payload ?? {}) as Pick<PaymentState, 'transaction' | 'userOrderDetails'>;
        return { ...state, transaction: p.transaction, userOrderDetails: p.userOrderDetails };
      })
      .addCase(AuthActionsTypes.LoggedOut, () => ({ ...paymentInitialState }))
      .addCase(AppActionTypes.ResetOrderJourney, () => ({ ...paymentInitialState }));
  },
});
