export { default as CheckoutRiderInstructions } from './CheckoutRiderInstructions';
