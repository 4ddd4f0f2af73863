// Internals the tests and the component gallery reach, as re-exports of this
// feature's own app modules only (the end-to-end build loads it with the gallery).
export { AngledDivide } from '../components/AngledDivide';
export { ChilliStampBase, makeChilliBalance } from '../components/ChilliBalance';
export type { ChilliStampProps } from '../components/ChilliBalance';
export { CheckoutNextReward } from '../components/LoyaltyBanners';
export type { LoyaltyBannersProps } from '../components/LoyaltyBanners';
export { forgetClosingSheets } from '../components/RewardExpiringDraw/closingSheets';
export { RewardHeart, RewardHeartWithBalanceBase } from '../components/RewardHeart';
export type { RewardHeartWithBalanceProps } from '../components/RewardHeart';
export { RewardsChilliLoader } from '../components/RewardsChilliLoader';
export { TitleWithBackgroundColor } from '../components/TitleWithBackgroundColor';
export { rewardTypes } from '../loyaltyConstants';
export { getLoyaltyRewardsOrdered } from '../loyaltySelectors';
export { RewardInfoCard } from '../screens/Rewards/components/RewardInfoCard';
export { RewardsStatusSection } from '../screens/Rewards/components/RewardsStatusSection';
export type { RewardsStatusSectionProps } from '../screens/Rewards/components/RewardsStatusSection';
export type { LoyaltyReward } from '../types';
