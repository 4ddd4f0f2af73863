export { RewardRedemptionScreen } from './RewardRedemptionScreen';
export {
  RewardCards,
  redeemText,
  rewardCardKind,
  REDEEM_TEXT_LENGTH,
} from './components/RewardCards';
export { RewardHeartWithBackground } from './components/RewardHeartWithBackground';
export { Reward, RewardsBalanceBanner } from './components/RewardsBalanceBanner';
export { NoRewards } from './components/NoRewards';
export { RewardRedemptionScreenError } from './components/RewardRedemptionScreenError';
export {
  noRewardsTestIDs,
  rewardCardsTestIDs,
  rewardRedemptionScreenErrorTestIDs,
  rewardRedemptionTestIDs,
  testIDs,
} from './rewardRedemptionTestIDs';
