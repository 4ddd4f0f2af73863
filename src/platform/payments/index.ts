// Payment provider facility: the provider is set up once per market with its
// configuration. The app talks to this interface only; tests install the
// in-process provider with `setPayments` and read back what it was given.
export type { PaymentProviderConfig, PaymentsService } from './types';
export { InProcessPayments } from './inProcessPayments';
export type { PaymentProviderRecords } from './inProcessPayments';
export { getPayments, setPayments } from './payments';
export { PaymentProvider, usePaymentProviderConfig } from './PaymentProvider';
