export { RewardsNoLoyaltyScreen } from './RewardsNoLoyaltyScreen';
export { JoinRewardsBanner } from './JoinRewardsBanner';
