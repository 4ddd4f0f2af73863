export { default as CheckoutWhereAreWeMeetingYou } from './CheckoutWhereAreWeMeetingYou';
