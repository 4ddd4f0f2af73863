export { cardMarkFor, PaymentCardIcon, paymentCardIconTestIDs } from './PaymentCardIcon';
