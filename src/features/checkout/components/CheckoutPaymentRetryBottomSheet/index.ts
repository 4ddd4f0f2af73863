export { CheckoutPaymentRetryBottomSheet } from './CheckoutPaymentRetryBottomSheet';
export type { CheckoutPaymentRetryBottomSheetProps } from './CheckoutPaymentRetryBottomSheet';
export {
  checkoutPaymentRetryAnalytics,
  checkoutPaymentRetryCopy,
  checkoutPaymentRetryTestIDs,
} from './tables';
