// The loyalty feature's components, for other features' screens.
export { LoyaltyBanners } from './components/LoyaltyBanners';
export {
  RewardDescriptionCard,
  RewardDescriptionCards,
} from './screens/Rewards/components/RewardDescriptionCards';
export { RewardHelpLinks } from './screens/Rewards/components/RewardHelpLinks';
export { RewardsExplainedCard } from './screens/Rewards/components/RewardsExplainedCard';
export { RewardHeartWithBalance } from './components/RewardHeart';
export { ChilliBalance } from './components/ChilliBalance';
export { RewardExpiringDraw } from './components/RewardExpiringDraw/RewardExpiringDraw';
export { resetMenu } from './components/RewardExpiringDraw/resets';
