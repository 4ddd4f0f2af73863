export { AddDiscountCode } from './AddDiscountCode';
