/*
 * Reads single values from the payment and wallet parts of the store. Each selector asks only for
 * the part it needs, so any state holding that part will do.
 */
import type { PaymentState } from './paymentSlice';
import type { WalletState } from './walletSlice';

type PaymentRead = { payment: PaymentState };
export const getPayment = (state: PaymentRead): PaymentState => state.payment;
/**
 * Undefined until a paid transaction is stored, and again once the slice is reset.
 */
export const getPaymentTransactionReference = (state: PaymentRead): string | undefined =>
  state.payment.transaction?.transactionReference;
export const getUserOrderDetails = (state: PaymentRead) => state.payment.userOrderDetails;

export const getCustomerId = (state: { wallet: WalletState }) => state.wallet.walletId;
export const getWalletPaymentMethods = (state: { wallet: WalletState }) =>
  state.wallet.paymentMethods;
