export { default as CheckoutNoPaymentRequired } from './CheckoutNoPaymentRequired';
