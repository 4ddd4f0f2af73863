// The time rules of the chilli forecasts (the loyalty day starts at 05:10 UTC,
// and a visit earns a chilli when its history entry says so) and of reward expiries.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isWithinInterval } from 'date-fns/isWithinInterval';
import { parseISO } from 'date-fns/parseISO';

import { CHILLI_ADDED_BY_VISIT } from './loyaltyConstants';
import { getDate } from '@/shared/market/clock';
import { isRecord } from '@/shared/utils/isRecord';

const LOYALTY_DAY_START_UTC = { hours: 5, minutes: 10 };

/**
 * 05:10:00 UTC of the current UTC date. Read from the device clock itself, so
 * the developer panel's clock does not move the loyalty day. Before 05:10 UTC
 * it is later that same day.
 */
export function getLoyaltyTodayStart(): Date {
  const now = new Date();
  return new Date(
    Date.UTC(
      now.getUTCFullYear(),
      now.getUTCMonth(),
      now.getUTCDate(),
      LOYALTY_DAY_START_UTC.hours,
      LOYALTY_DAY_START_UTC.minutes,
      0,
      0,
    ),
  );
}

/** True when start ≤ date ≤ end, both ends included; a date that does not parse is never within. */
export function isDateWithinInterval(date: Date | number, start: Date, end: Date): boolean {
  if (start.getTime() > end.getTime()) return false;
  return isWithinInterval(date, { start, end });
}

/** An ISO 8601 text as a date; anything else gives an invalid date. */
export function parseIsoDate(value: unknown): Date {
  return new Date(typeof value === 'string' && value !== '' ? value : Number.NaN);
}

function earnedChilli(visit: unknown): boolean {
  if (!isRecord(visit) || !Array.isArray(visit.events)) return false;
  return visit.events.some((event) => isRecord(event) && event.type === CHILLI_ADDED_BY_VISIT);
}

/**
 * Whether a visit of the history between start and end (both included) earned
 * a chilli. False when start lies after end; a visit without events, or whose
 * date does not parse, counts as none.
 */
export function didEarnChilliBetweenDates(history: unknown, start: Date, end: Date): boolean {
  if (!Array.isArray(history)) return false;
  if (start.getTime() > end.getTime()) return false;
  return history.some(
    (visit) =>
      isRecord(visit) &&
      earnedChilli(visit) &&
      isDateWithinInterval(parseIsoDate(visit.dateTime), start, end),
  );
}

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
