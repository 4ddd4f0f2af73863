import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';

import { getDate } from '@/shared/market/clock';
import { isRecord } from '@/shared/utils/isRecord';

import { parseExpiry } from '../../chilliRules';
import type { LoyaltyReward } from '../../types';

const msIntoDay = (date: Date): number =>
  ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 +
  date.getMilliseconds();

/**
 * Whole days left until the instant: calendar days from today, less one when the
 * instant falls earlier in its day than now does (that last day is not whole).
 */
export function fullDaysUntil(instant: Date, now: Date = getDate()): number {
  const days = differenceInCalendarDays(instant, now);
  return msIntoDay(instant) < msIntoDay(now) ? days - 1 : days;
}

/**
 * The held reward that expires first, when fewer than `days` whole days are left
 * on it; nothing otherwise (a later reward is never looked at). Rewards already
 * expired, or whose expiry cannot be read, are left out; of equal expiries the
 * first in the list wins.
 */
export function getEarliestExpiringReward(
  rewards: readonly LoyaltyReward[] | null | undefined,
  days: number,
): LoyaltyReward | undefined {
  if (!Array.isArray(rewards)) return undefined;
  const now = getDate();
  let earliest: { reward: LoyaltyReward; at: Date } | undefined;
  for (const reward of rewards as unknown[]) {
    if (!isRecord(reward)) continue;
    const at = parseExpiry(reward.expirationDate);
    if (!isValid(at) || at.getTime() < now.getTime()) continue;
    if (!earliest || at.getTime() < earliest.at.getTime()) {
      earliest = { reward: reward as LoyaltyReward, at };
    }
  }
  if (!earliest) return undefined;
  return fullDaysUntil(earliest.at, now) <= days ? earliest.reward : undefined;
}
