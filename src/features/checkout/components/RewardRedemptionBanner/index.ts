export { default as RewardRedemptionBanner } from './RewardRedemptionBanner';
