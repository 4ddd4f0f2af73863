/**
 * Builds the plain actions for the customer's wallet, the saved payment methods and a payment
 * itself. Some carry callbacks inside the payload, through which the receiver can answer the
 * caller. Those callbacks are named `resolve`, `reject` and `stripeStatus` because the store's
 * serialisability check ignores these names; another name would be reported in development.
 */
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
   * Zero is falsy, so compare with the member itself; a truth test would take `Loading` for no
   * status.
   */
  Loading = 0,
  InitSuccess = 1,
}

type Resolve = (value?: unknown) => void;
type Reject = (error?: unknown) => void;

export const startWalletRetrieval = () => ({
  type: PaymentActionTypes.RetrieveWalletCustomerIdBegin,
});
export const retrieveWalletId = (payload: unknown) => ({
  type: PaymentActionTypes.RetrieveWalletCustomerId,
  payload,
});
export const retrieveSavedPaymentMethods = (payload: unknown) => ({
  type: PaymentActionTypes.RetrieveWalletMethods,
  payload,
});
export const updatePaymentMethods = (payload: unknown) => ({
  type: PaymentActionTypes.UpdatePaymentMethods,
  payload,
});
/**
 * Without an argument the payload itself is `undefined`, so a receiver must allow for that before
 * it reads `resolve`. With one, just the two callbacks are copied.
 */
export const refreshWalletMethods = (payload?: { resolve?: Resolve; reject?: Reject }) => ({
  type: PaymentActionTypes.RefreshWalletMethods,
  payload: payload ? { resolve: payload.resolve, reject: payload.reject } : undefined,
});
export const storeTransactionDetails = ({
  transaction,
  userOrderDetails,
}: {
  transaction: unknown;
  userOrderDetails: unknown;
}) => ({
  type: PaymentActionTypes.StoreTransactionDetails,
  payload: { transaction, userOrderDetails },
});
/**
 * `index` is passed on unchecked; it is up to the caller that it still points at the intended
 * method when the action is handled.
 */
export const deletePaymentMethod = ({
  index,
  resolve,
  reject,
}: {
  index: number;
  resolve?: Resolve;
  reject?: Reject;
}) => ({ type: PaymentActionTypes.RemovePaymentMethod, payload: { index, resolve, reject } });
export const clearLastPaymentError = () => ({ type: PaymentActionTypes.ClearLastPaymentError });
/**
 * The callbacks may be left out and are then `undefined` in the payload, so a receiver has to call
 * them conditionally.
 */
export const startPayment = ({
  userOrderDetails,
  stripeStatus,
  resolve,
  reject,
}: {
  userOrderDetails: unknown;
  stripeStatus?: (status: StripePaymentSheetStatus) => void;
  resolve?: Resolve;
  reject?: Reject;
}) => ({
  type: PaymentActionTypes.StartPayment,
  payload: { userOrderDetails, stripeStatus, resolve, reject },
});
