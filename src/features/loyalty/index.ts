// The loyalty feature's surface: what other features use of it.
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
export type { LoyaltyState } from './loyaltySlice';
export { getLoyalty } from './loyaltySelectors';
export {
  expiringMessageShort,
  getLoyaltyChilliesMessage,
  getRewards,
  getloyaltyRewardsMessage,
} from './loyaltyMessages';
export type { LoyaltyDetails } from './types';
export { getChilliStatesContent } from './loyaltyContent';
export { analyticsIDs as loyaltyAnalyticsIDs } from './analyticsIDs';
export { CHECKOUT_ORIGIN } from './sharedCopy';
export { images as loyaltyImages } from './images';
export {
  getLoyaltyError,
  getLoyaltyLoading,
  getLoyaltyRewardsBalance,
  hasLoyaltyChilliOrRewards,
} from './loyaltySelectors';
export type { LoyaltyRewardsBalance } from './loyaltySelectors';
export { getShownRewardsBannerHome, getShownRewardsBannerMenu } from './loyaltySelectors';
export {
  updateShownRewardsBannerHome,
  updateShownRewardsBannerMenu,
} from './rewardExpiringDrawSlice';
// The reward-expiry reminder's host side; the sheet itself is in ./ui.
export {
  useRewardExpiringHost,
  type HideRewardExpiringDraw,
} from './components/RewardExpiringDraw';
