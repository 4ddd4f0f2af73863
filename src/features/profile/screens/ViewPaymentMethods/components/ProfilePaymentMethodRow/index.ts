export { ProfilePaymentMethodRow } from './ProfilePaymentMethodRow';
export type { ProfilePaymentMethodRowProps } from './ProfilePaymentMethodRow';
export {
  profilePaymentMethodRowCopy,
  profilePaymentMethodRowTestIds,
} from './profilePaymentMethodRowCopy';
