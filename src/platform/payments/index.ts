// Payment provider facility: the provider is set up once per market with its
// configuration, and shows the payment sheet for one payment intent at a time.
// The app talks to this interface only; tests install the in-process provider
// with `setPayments` and read back what it was given.
export { PaymentSheetErrorCode } from './types';
export type {
  PaymentProviderConfig,
  PaymentSheetColors,
  PaymentSheetError,
  PaymentSheetParams,
  PaymentSheetResult,
  PaymentsService,
} from './types';
export { InProcessPayments, mockServerSheetBackend, TEST_CARDS } from './inProcessPayments';
export type {
  PaymentProviderRecords,
  PaymentSheetBackend,
  PaymentSheetRequest,
  PaymentSheetSwitches,
  TestCardId,
} from './inProcessPayments';
export { getInProcessPayments, getPayments, setPayments } from './payments';
export { PaymentProvider, usePaymentProviderConfig } from './PaymentProvider';
