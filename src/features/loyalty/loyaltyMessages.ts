// The loyalty sentences of the Home tab's loyalty card: chillies to the next
// reward, the rewards held, and a warning when rewards expire soon. Pure
// functions of the account; "now" is the app clock at the call.
import { differenceInDays } from 'date-fns/differenceInDays';
import { parseISO } from 'date-fns/parseISO';

import { enumStringer } from '@/shared/components/Display/enumStringer';
import { getDate } from '@/shared/market/clock';

import { ladderBalance } from './rewardLadder';
import type { LoyaltyDetails, LoyaltyReward } from './types';

/** Rewards expiring within this many days bring up the warning. */
export const REWARD_EXPIRY_WINDOW_DAYS = 90;
export const expiringMessageShort = 'You have rewards expiring soon...';

type Details = Pick<LoyaltyDetails, 'chilliBalance' | 'rewards' | 'registrationStatus'>;
type Rewards = readonly LoyaltyReward[] | null | undefined;

const rewardsOf = (details: Details): Rewards =>
  Array.isArray(details.rewards) ? details.rewards : undefined;
const typeOf = (reward: unknown): string =>
  typeof reward === 'object' &&
  reward !== null &&
  typeof (reward as LoyaltyReward).type === 'string'
    ? (reward as LoyaltyReward).type
    : '';

/** "You're 2 Chillies away from an Orange Reward!" */
export function formatChilliesNextRewardText(count: number, colour: string): string {
  const chillies = count === 1 ? `You're ${count} Chilli away` : `You're ${count} Chillies away`;
  const reward = colour === 'Orange' ? ` from an ${colour} Reward!` : ` from a ${colour} Reward!`;
  return chillies + reward;
}

/** The chillies sentence of the balance; a balance off the ladder reads as its nearest end. */
export function formatChilliesNextReward(details: Details): string {
  const balance = ladderBalance(details.chilliBalance);
  if (balance < 3) return formatChilliesNextRewardText(3 - balance, 'Green');
  if (balance < 6) return formatChilliesNextRewardText(6 - balance, 'Orange');
  if (balance === 10) return formatChilliesNextRewardText(3, 'Green');
  return formatChilliesNextRewardText(10 - balance, 'Red');
}

/** The rewards sentence: the count of several, the name of one, else the chillies sentence. */
export function formatRewardsText(details: Details): string {
  const rewards = rewardsOf(details) ?? [];
  if (rewards.length > 1) return `You've got ${rewards.length} Rewards. Free food coming in fast.`;
  if (rewards.length === 1) {
    const type = typeOf(rewards[0]);
    const article = type === 'ORANGE' ? 'an' : 'a';
    return `You’ve got ${article} ${enumStringer(type)} Reward. Free food coming in fast.`;
  }
  return formatChilliesNextReward(details);
}

/** How many held rewards have a type containing the given text. */
export function getRewards(rewards: Rewards, type: string): number {
  if (!rewards) return 0;
  return rewards.filter((reward) => typeOf(reward).includes(type)).length;
}

/**
 * The days until expiry of the last reward in the list, of that type, that
 * expires within the limit (0 or less once due); 0 when there is none.
 */
export function checkRewardsExpiration(rewards: Rewards, type: string, limit: number): number {
  if (!rewards) return 0;
  let days = 0;
  for (const reward of rewards) {
    if (!typeOf(reward).includes(type)) continue;
    const expiry = reward.expirationDate;
    const d =
      typeof expiry === 'string' && expiry !== ''
        ? differenceInDays(parseISO(expiry), getDate())
        : Number.NaN;
    if (d < limit) days = d;
  }
  return days;
}

/** The warning when a reward of any type expires within 90 days, else the empty text. */
export function checkRewardsExpiryInSetDate(details: Details | null | undefined): string {
  if (!details) return '';
  const rewards = rewardsOf(details);
  const soon = (['GREEN', 'ORANGE', 'RED'] as const).some(
    (type) => checkRewardsExpiration(rewards, type, REWARD_EXPIRY_WINDOW_DAYS) > 0,
  );
  return soon ? expiringMessageShort : '';
}

const registered = (details: Details | null | undefined): details is Details =>
  !!details && details.registrationStatus === 'REGISTERED';

/** The Home card's sentence without held rewards; null for no registered account. */
export function getLoyaltyChilliesMessage(details: Details | null | undefined): string | null {
  if (!registered(details)) return null;
  return checkRewardsExpiryInSetDate(details) || formatChilliesNextReward(details);
}

/** The Home card's sentence with held rewards; null for no registered account. */
export function getloyaltyRewardsMessage(details: Details | null | undefined): string | null {
  if (!registered(details)) return null;
  return checkRewardsExpiryInSetDate(details) || formatRewardsText(details);
}
