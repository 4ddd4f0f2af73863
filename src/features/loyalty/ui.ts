// The loyalty feature's components, for other features' screens.
export { LoyaltyBanners } from './components/LoyaltyBanners';
export {
  RewardDescriptionCard,
  RewardDescriptionCards,
  RewardHelpLinks,
  RewardsDetailScreen,
  RewardsExplainedCard,
  RewardsScreen,
} from './screens/Rewards';
export { RewardHeartWithBalance } from './components/RewardHeart';
export { ChilliBalance } from './components/ChilliBalance';
export { RewardExpiringDraw } from './components/RewardExpiringDraw/RewardExpiringDraw';
export { resetMenu } from './components/RewardExpiringDraw/resets';
