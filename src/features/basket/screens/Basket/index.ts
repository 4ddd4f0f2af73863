export {
  BasketScreen,
  BasketInner,
  BasketContent,
  useShouldShowRewardRedemptionScreen,
} from './BasketScreen';
export {
  AvailabilityAlert,
  AlertMessage,
  BasketScreenBasketItem,
  getChoiceLabel,
} from './availability';
