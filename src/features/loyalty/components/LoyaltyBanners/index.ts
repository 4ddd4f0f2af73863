export { LoyaltyBanners } from './LoyaltyBanners';
export type { LoyaltyBannersProps } from './LoyaltyBanners';
export { EarnedRewardCard } from './EarnedRewardCard';
export { PostOrderNextReward } from './PostOrderNextReward';
export { CheckoutNextReward } from './CheckoutNextReward';
export { NextReward } from './NextReward';
export { NextRewardTestIDs, LoyaltyBannersTestIDs } from './loyaltyBannersTestIDs';
