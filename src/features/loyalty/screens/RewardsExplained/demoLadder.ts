import type { LoyaltyRewardsBalance } from '../../loyaltySelectors';

/** The demo ladder moves on one stamp this often. */
export const DEMO_STEP_MS = 800;
const TOP = 10;
const COUNT_LIMIT = 99;

export interface DemoLadder {
  chilliBalance: number;
  rewardsBalance: LoyaltyRewardsBalance;
}

export const demoLadderStart = (): DemoLadder => ({
  chilliBalance: 0,
  rewardsBalance: { GREEN: 0, ORANGE: 0, RED: 0 },
});

const earnedAt = { 3: 'GREEN', 6: 'ORANGE', 10: 'RED' } as const;
const bump = (count: number) => (count >= COUNT_LIMIT ? 0 : count + 1);

/** One step: 0 up to 10, then 0 again; reaching 3, 6 or 10 earns that heart a pip. */
export function nextDemoLadder({ chilliBalance, rewardsBalance }: DemoLadder): DemoLadder {
  const next = chilliBalance >= TOP ? 0 : chilliBalance + 1;
  const type = earnedAt[next as keyof typeof earnedAt];
  if (!type) return { chilliBalance: next, rewardsBalance };
  return {
    chilliBalance: next,
    rewardsBalance: { ...rewardsBalance, [type]: bump(rewardsBalance[type]) },
  };
}
