// When a held reward expires, and how many calendar days away that is.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { parseISO } from 'date-fns/parseISO';

import { getDate } from '@/shared/market/clock';

/**
 * The instant a reward expires. A date alone is the start of that local day; a
 * date-time with an offset or "Z" is that instant; without one it is local time.
 * Anything else gives an invalid date.
 */
export function parseExpiry(value: unknown): Date {
  if (typeof value !== 'string' || value.trim() === '') return new Date(Number.NaN);
  return parseISO(value.trim());
}

/** Local calendar days from today to the date: 0 today, 1 tomorrow, negative in the past. */
export function calendarDaysFromToday(date: Date): number {
  return differenceInCalendarDays(date, getDate());
}
