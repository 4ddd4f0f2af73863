export { PaymentSheetHost } from './PaymentSheetHost';
export { paymentSheetHostCopy, paymentSheetHostTestIDs } from './tables';
