export { ProfileDiscount } from './ProfileDiscount';
export type { ProfileDiscountProps } from './ProfileDiscount';
export {
  profileDiscountCopy,
  profileDiscountPlaceholders,
  profileDiscountTestIds,
} from './profileDiscountCopy';
