// The checkout feature's surface: what other features use of it.
export { getDRSFeesContent, getFeesContent } from './feesSelectors';
export { paymentInitialState } from './paymentSlice';
export type { PaymentState } from './paymentSlice';
export {
  PromotionsErrors,
  getAvailableDiscounts,
  validateAndApplyPromoCode,
} from './promotionsSlice';
export { resetTrevok } from './trevokSlice';
export { refreshWalletMethods, startPayment, startWalletRetrieval } from './paymentActions';
export { deletePaymentMethod } from './paymentActions';
export { getWalletPaymentMethods } from './paymentSelectors';
export type { WalletPaymentMethod } from './walletServices';
