// What start-up code (Home, the menus) needs of the reminder; the sheet, its texts
// and its tables load with it (LazyRewardExpiringDraw).
export { resetHome, resetMenu, useRewardExpiringState } from './useRewardExpiringState';
export type { HideRewardExpiringDraw, RewardExpiringState } from './useRewardExpiringState';
export { useRewardExpiringHost, rewardExpiringWanted } from './useRewardExpiringHost';
