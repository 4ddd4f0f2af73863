export { ViewPaymentMethods } from './ViewPaymentMethods';
export type { ViewPaymentMethodsProps } from './ViewPaymentMethods';
