// The time and text rules of the held-reward cards: when a reward expires, how
// its expiry reads, when it counts as expiring soon, and the card number's look.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { enumStringer } from '@/shared/components/Display/enumStringer';

import { calendarDaysFromToday } from './chilliRules';
import type { RewardType } from './loyaltyConstants';

// The expiry's own rules are start-up code: the reward reminder's rule reads them.
export { calendarDaysFromToday, parseExpiry } from './chilliRules';

/** Within this many calendar days (today and past included) a reward is expiring soon. */
export const EXPIRING_SOON_DAYS = 30;

/** "Green Reward", "Orange Reward", "Red Reward". */
export const rewardName = (type: RewardType): string => `${enumStringer(type)} Reward`;

/** The expiry line of a held reward; empty for a date that cannot be read. */
export function friendlyExpiry(date: Date): string {
  if (!isValid(date)) return '';
  const days = calendarDaysFromToday(date);
  const onDate = format(date, 'd MMM yyyy');
  if (days < 0) return `Expires ${onDate}`;
  if (days === 0) return 'Expires today';
  if (days === 1) return 'Expires tomorrow';
  if (days === 7) return 'Expires in 1 week';
  if (days === 14) return 'Expires in 2 weeks';
  if (days < 15) return `Expires in ${days} days`;
  return `Expires: ${onDate}`;
}

/** True within 30 calendar days of today, today and past dates included; never for an unreadable date. */
export function isExpiringSoon(date: Date): boolean {
  return isValid(date) && calendarDaysFromToday(date) <= EXPIRING_SOON_DAYS;
}

/** The card number cut from the left into groups of four, joined by single blanks. */
export function groupCardNumber(cardNumber: string): string {
  return (cardNumber.replace(/\s+/g, '').match(/.{1,4}/g) ?? []).join(' ');
}
