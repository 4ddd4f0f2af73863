export { default as CheckoutViruviRewards } from './CheckoutViruviRewards';
