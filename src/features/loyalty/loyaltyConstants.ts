// The loyalty enumerations every loyalty screen shares.

/** The reward types in display order: green first, red last. */
export const rewardTypes = ['GREEN', 'ORANGE', 'RED'] as const;
export type RewardType = (typeof rewardTypes)[number];

/** The forecast, before an order, of whether it earns a chilli. */
export const ChilliState = {
  Unknown: 'UNKNOWN',
  TotalTooLow: 'TOTAL_TOO_LOW',
  ChilliWillBeEarned: 'CHILLI_WILL_BE_EARNED',
  ChilliLimitReached: 'CHILLI_LIMIT_REACHED',
} as const;
export type ChilliState = (typeof ChilliState)[keyof typeof ChilliState];

/** The error codes of the loyalty service's visit-code claim. */
export const INVALID_VISIT_CODE = 'INVALID_VISIT_CODE';
export const LIMIT_EXCEEDED = 'LIMIT_EXCEEDED';
export const USED_ALREADY = 'USED_ALREADY';
export const VisitCodeErrors = { INVALID_VISIT_CODE, LIMIT_EXCEEDED, USED_ALREADY } as const;

/** The visit event that marks a chilli earned by a visit or an order. */
export const CHILLI_ADDED_BY_VISIT = 'CHILLI_ADDED_BY_VISIT';

/** The ladder steps that earn a reward, and the reward each earns. */
export const REWARD_AT_BALANCE: Readonly<Record<number, RewardType>> = Object.freeze({
  3: 'GREEN',
  6: 'ORANGE',
  10: 'RED',
});
