export {
  RewardHeart,
  RewardHeartBase,
  RewardHeartWithBalance,
  RewardHeartWithBalanceBase,
} from './RewardHeart';
export type { RewardHeartProps, RewardHeartWithBalanceProps } from './RewardHeart';
