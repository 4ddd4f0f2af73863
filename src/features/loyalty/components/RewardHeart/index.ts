export { RewardHeart, RewardHeartWithBalance } from './RewardHeart';
export type { RewardHeartProps, RewardHeartWithBalanceProps } from './RewardHeart';
