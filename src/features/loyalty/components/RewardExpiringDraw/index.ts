// What start-up code (Home) needs of the reminder; the sheet, its texts and its
// tables come with the later screens (../../ui).
export { useRewardExpiringHost, useRewardExpiringState } from './useRewardExpiringState';
export type { HideRewardExpiringDraw, RewardExpiringState } from './useRewardExpiringState';
