export { default as CheckoutPersonalDetails, capitaliseWords } from './CheckoutPersonalDetails';
export type { CheckoutPersonalDetailsProps } from './CheckoutPersonalDetails';
export {
  checkoutPersonalDetailsCopy,
  checkoutPersonalDetailsTestIds,
} from './checkoutPersonalDetailsTestIds';
