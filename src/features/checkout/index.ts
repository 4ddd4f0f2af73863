// The checkout feature's surface: what other features use of it.
export { OrderSummary } from './components/OrderSummary';
export { getDRSFeesContent, getFeesContent } from './feesSelectors';
export { paymentInitialState } from './paymentSlice';
export type { PaymentState } from './paymentSlice';
export { PromotionsErrors, getAvailableDiscounts } from './promotionsSlice';
export { resetTrevok } from './trevokSlice';
export { startPayment } from './paymentActions';
