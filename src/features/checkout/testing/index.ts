// Internals the tests and the component gallery reach, as re-exports of this
// feature's own app modules only (the end-to-end build loads it with the gallery).
export { CheckoutFooter } from '../components/CheckoutFooter';
export { CheckoutJoinRewards } from '../components/CheckoutJoinRewards';
export { CheckoutNoPaymentRequired } from '../components/CheckoutNoPaymentRequired';
export { CheckoutPersonalDetails } from '../components/CheckoutPersonalDetails';
export { CheckoutRiderInstructions } from '../components/CheckoutRiderInstructions';
export { CheckoutViruviRewards } from '../components/CheckoutViruviRewards';
export { CheckoutWhereAreWeMeetingYou } from '../components/CheckoutWhereAreWeMeetingYou';
export { CollectionDetails } from '../components/CollectionDetails';
export { RewardRedemptionBanner } from '../components/RewardRedemptionBanner';
export { storeTransactionDetails } from '../paymentActions';
export { CheckOutScreen } from '../screens/CheckOut';
export { setVisitorId } from '../visitorIdSlice';
