// The loyalty feature's surface: what other features use of it.
export { LoyaltyBanners } from './components/LoyaltyBanners';
export { loyaltyClear, loyaltyFetchData, loyaltyFetchDataSilent } from './loyaltyActions';
export { ChilliState } from './loyaltyConstants';
export {
  getLoyaltyAccount,
  getLoyaltyCardNumber,
  getLoyaltyChilliState,
  getLoyaltyDetails,
  getLoyaltyEarnedChilliOnOrder,
  getLoyaltyEarnedRewardFromOrder,
  getLoyaltyPostOrderChilliBalance,
} from './loyaltySelectors';
export { loyaltyInitialState } from './loyaltySlice';
export {
  RewardDescriptionCard,
  RewardDescriptionCards,
  RewardHelpLinks,
  RewardsDetailScreen,
  RewardsExplainedCard,
  RewardsScreen,
} from './screens/Rewards';
export { friendlyExpiry, parseExpiry, rewardName } from './rewardsTabRules';
export { getRewardScreenCardsContent } from './loyaltyContent';
export { ProfileLink } from '@/features/home';
export {
  checkRewardsExpiration,
  checkRewardsExpiryInSetDate,
  expiringMessageShort,
  formatChilliesNextReward,
  formatChilliesNextRewardText,
  formatRewardsText,
  getLoyaltyChilliesMessage,
  getloyaltyRewardsMessage,
  getRewards,
} from './loyaltyMessages';
