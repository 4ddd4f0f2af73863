/*
 * Builds the actions through which checkout asks for wallet and payment work and records the
 * results. Nothing here performs that work: the creators only shape payloads. Where a caller needs
 * an answer, its resolve and reject functions travel inside the payload, so whatever handles the
 * action can call them back.
 */
import { createAction } from '@reduxjs/toolkit';

export const PaymentActionTypes = {
  RetrieveWalletCustomerIdBegin: 'payment/retrieveWalletCustomerIdBegin',
  RetrieveWalletCustomerId: 'payment/retrieveWalletCustomerId',
  RetrieveWalletCustomerIdFailure: 'payment/retrieveWalletCustomerIdFailure',
  RetrieveWalletMethods: 'payment/retrieveWalletMethods',
  UpdatePaymentMethods: 'payment/updatePaymentMethods',
  RefreshWalletMethods: 'payment/refreshWalletMethods',
  StoreTransactionDetails: 'payment/storeTransactionDetails',
  RemovePaymentMethod: 'payment/removePaymentMethod',
  ClearLastPaymentError: 'payment/clearLastPaymentError',
  StartPayment: 'payment/startPayment',
} as const;

/** The payment sheet's state as checkout reports it. */
export enum StripePaymentSheetStatus {
  /**
   * The numbers reach the caller's stripeStatus callback, so changing one changes what callers
   * compare against.
   */
  Loading = 0,
  InitSuccess = 1,
}

/** The payment provider's transaction as checkout stores it. */
export interface PaymentTransaction {
  transactionReference?: string;
  /**
   * Other provider fields are let through as unknown and must be narrowed before use.
   */
  [key: string]: unknown;
}

type Resolve = (value?: unknown) => void;
type Reject = (error?: unknown) => void;

/**
 * Called without an argument, this yields an undefined payload, so a handler must allow for that
 * before reading the callbacks.
 */
export const startWalletRetrieval = createAction(
  PaymentActionTypes.RetrieveWalletCustomerIdBegin,
  (payload?: { resolve?: Resolve; reject?: Reject }) => ({
    payload: payload ? { resolve: payload.resolve, reject: payload.reject } : undefined,
  }),
);
export const retrieveWalletId = createAction<unknown>(PaymentActionTypes.RetrieveWalletCustomerId);
export const retrieveSavedPaymentMethods = createAction<unknown>(
  PaymentActionTypes.RetrieveWalletMethods,
);
export const updatePaymentMethods = createAction<unknown>(PaymentActionTypes.UpdatePaymentMethods);
export const refreshWalletMethods = createAction(
  PaymentActionTypes.RefreshWalletMethods,
  (payload?: { resolve?: Resolve; reject?: Reject }) => ({
    payload: payload ? { resolve: payload.resolve, reject: payload.reject } : undefined,
  }),
);
export const storeTransactionDetails = createAction(
  PaymentActionTypes.StoreTransactionDetails,
  ({
    transaction,
    userOrderDetails,
  }: {
    /**
     * The key is required but may hold undefined, so a caller has to state that there is no
     * transaction.
     */
    transaction: PaymentTransaction | undefined;
    userOrderDetails: unknown;
  }) => ({
    payload: { transaction, userOrderDetails },
  }),
);
export const deletePaymentMethod = createAction(
  PaymentActionTypes.RemovePaymentMethod,
  ({ index, resolve, reject }: { index: number; resolve?: Resolve; reject?: Reject }) => ({
    payload: { index, resolve, reject },
  }),
);
export const clearLastPaymentError = createAction(PaymentActionTypes.ClearLastPaymentError);
/**
 * Only these four fields are copied into the payload; a new option must be added to both the
 * destructuring and the returned object.
 */
export const startPayment = createAction(
  PaymentActionTypes.StartPayment,
  ({
    userOrderDetails,
    stripeStatus,
    resolve,
    reject,
  }: {
    userOrderDetails: unknown;
    stripeStatus?: (status: StripePaymentSheetStatus) => void;
    resolve?: Resolve;
    reject?: Reject;
  }) => ({ payload: { userOrderDetails, stripeStatus, resolve, reject } }),
);
