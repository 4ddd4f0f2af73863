export { getEarliestExpiringReward, fullDaysUntil } from './getEarliestExpiringReward';
export {
  useRewardExpiringCheck,
  expiryDateText,
  resetHome,
  resetMenu,
} from './useRewardExpiringCheck';
export type { HideRewardExpiringDraw, RewardExpiringCheck } from './useRewardExpiringCheck';
export { useRewardExpiringHost, rewardExpiringWanted } from './useRewardExpiringHost';
export {
  rewardExpiringDrawAnalytics,
  rewardExpiringDrawCopy,
  rewardExpiringDrawTestIds,
} from './rewardExpiringDrawCopy';
