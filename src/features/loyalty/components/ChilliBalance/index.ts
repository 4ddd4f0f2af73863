export { ChilliBalance, makeChilliBalance } from './ChilliBalance';
export type { ChilliBalanceProps } from './ChilliBalance';
export { RewardRow } from './RewardRow';
export type { LadderParts, RewardRowProps } from './RewardRow';
export { ChilliStamp, ChilliStampBase } from './ChilliStamp';
export type { ChilliStampProps } from './ChilliStamp';
export { chilliBalanceTestIDs } from './chilliBalanceTestIDs';
