export { default as CheckoutJoinRewards } from './CheckoutJoinRewards';
