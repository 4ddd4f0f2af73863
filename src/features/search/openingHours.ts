// The pure rules over a restaurant's week of hours and its collection slots.
// Hours are local times of day read on the device's calendar date; slots are
// ISO 8601 instants. Every "now" comes from the app clock.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { logging } from '@/config/logging';
import { getDate, USDayIndexToEUDayIndex } from '@/shared/market';
import type {
  CollectionSlot,
  EarliestCollectionTime,
  OpeningHours,
  Restaurant,
} from '@/features/order';

export const openingHoursCopy = {
  collectionUnavailable: 'Collection unavailable',
  noMoreTimesToday: 'No more available times for today',
  collectionFrom: 'Collection from ',
  collectionIn: 'Collection in ',
  minutes: ' minutes',
  seventyPlus: 'Collection in 70+ minutes',
} as const;

export const TODAY_NOT_FOUND = 'Today could not be found';
export const DAY_NOT_FOUND = 'Can not find day';

const MIDNIGHT = '00:00';

/** Today's day number, Monday 1 to Sunday 7, from the app clock. */
export function todaysDayNumber(now: Date = getDate()): number {
  return USDayIndexToEUDayIndex(now.getDay());
}

/** The date-time a text denotes under a pattern; today fills whatever the pattern leaves out. */
export function parseDate(text: string, pattern: string): Date {
  return parse(text, pattern, getDate());
}

/** A time of day "HH:mm" on the given calendar date; fails on anything else. */
function atTimeOf(day: Date, time: string): Date {
  const parsed = /^\d{2}:\d{2}$/.test(time) ? parse(time, 'HH:mm', day) : new Date(NaN);
  if (!isValid(parsed)) throw new Error(`Restaurants: "${time}" is not a time of day`);
  return parsed;
}

/** Absent list: null; else the first entry for today, or nothing. */
export function findTodaysOpeningHours(
  hours: readonly (OpeningHours | null | undefined)[] | null | undefined,
): OpeningHours | null | undefined {
  if (!hours) return null;
  const today = todaysDayNumber();
  return hours.find((entry): entry is OpeningHours => !!entry && entry.dayOfWeek === today);
}

/** Open within the entry's hours, both ends included; no entry counts as open. */
export function isRestaurantOpen(now: Date, entry: OpeningHours | null | undefined): boolean {
  if (!entry) return true;
  if (entry.opens === null || entry.opens === undefined) return false;
  try {
    const opening = atTimeOf(now, entry.opens);
    let closing = atTimeOf(now, entry.closes ?? MIDNIGHT);
    // A close at or before the opening (midnight included) lies on the next day.
    if (!(opening.getTime() < closing.getTime())) closing = addDays(closing, 1);
    return opening.getTime() <= now.getTime() && now.getTime() <= closing.getTime();
  } catch (error) {
    void logging.info('Restaurants: isRestaurantOpen failed', error);
    return false;
  }
}

/** The week of one way of ordering; empty when the restaurant has none for it. */
export function getFulSpecificHours(
  restaurant: Pick<Restaurant, 'fulfilmentMethods'>,
  method: string,
): OpeningHours[] {
  const entry = restaurant.fulfilmentMethods?.find((m) => m?.name === method);
  return (entry?.openingHours ?? []).filter((h): h is OpeningHours => !!h);
}

/** Today's entry of the method's week; nothing without `fulfilmentMethods` or today's entry. */
export function getTodaysOpeningHoursByRestaurant(
  restaurant: Pick<Restaurant, 'fulfilmentMethods'>,
  method: string,
): OpeningHours | undefined {
  if (!restaurant.fulfilmentMethods) return undefined;
  const today = todaysDayNumber();
  return getFulSpecificHours(restaurant, method).find((h) => h.dayOfWeek === today);
}

function tomorrowsOpeningHours(
  week: readonly OpeningHours[],
  today: OpeningHours,
): OpeningHours | undefined {
  // Sunday's tomorrow is the week's first entry, whatever its day.
  if (today.dayOfWeek === 7) return week[0];
  return week.find((h) => h?.dayOfWeek === today.dayOfWeek + 1);
}

/**
 * The opening time the customer is told: tomorrow's once today's close has
 * passed, else today's. Fails when the week lacks today or tomorrow.
 */
export function restaurantReopens(
  now: Date,
  week: readonly (OpeningHours | null | undefined)[],
): string | null {
  const entries = week.filter((h): h is OpeningHours => !!h);
  const today = findTodaysOpeningHours(entries);
  if (!today) throw new Error(TODAY_NOT_FOUND);
  const tomorrow = tomorrowsOpeningHours(entries, today);
  if (!tomorrow) throw new Error(DAY_NOT_FOUND);
  const from = atTimeOf(now, today.closes ?? MIDNIGHT);
  const to = new Date(now);
  to.setHours(23, 59, 59, 0);
  const afterClosing = from.getTime() <= now.getTime() && now.getTime() <= to.getTime();
  return (afterClosing ? tomorrow.opens : today.opens) ?? null;
}

export function getRestaurantIds(restaurants: readonly Pick<Restaurant, 'identifier'>[]): string[] {
  return restaurants.map((r) => r.identifier);
}

/** An ISO 8601 date-time with a date and a time. */
function readInstant(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text)) return undefined;
  const date = new Date(text);
  return isValid(date) ? date : undefined;
}

/** The slots that fall on today's date in the device's zone; unreadable ones are left out. */
export function getTodaysAvailableCollectionTimes(
  slots: readonly (CollectionSlot | null | undefined)[] | null | undefined,
): CollectionSlot[] {
  const now = getDate();
  return (slots ?? []).filter((slot): slot is CollectionSlot => {
    const instant = readInstant(slot?.time);
    return !!instant && isSameDay(instant, now);
  });
}

/** The earliest-collection text of a result card; the first slot as the service ordered them. */
export function getEarliestCollectionTime(
  restaurant: Pick<Restaurant, 'channelOnline' | 'availableCollectionTimes' | 'reopening'>,
): EarliestCollectionTime {
  if (restaurant.channelOnline !== true) {
    return { time: null, displayText: openingHoursCopy.collectionUnavailable };
  }
  const first = restaurant.availableCollectionTimes?.[0];
  if (!first) return { time: null, displayText: openingHoursCopy.noMoreTimesToday };
  if (restaurant.reopening) {
    return {
      time: first.time,
      displayText: `${openingHoursCopy.collectionFrom}${format12Hour(restaurant.reopening)}`,
    };
  }
  const instant = readInstant(first.time);
  // A slot already past reads as due now, never as a negative wait.
  const minutes = instant
    ? Math.max(0, Math.trunc((instant.getTime() - getDate().getTime()) / 60_000))
    : 0;
  if (minutes >= 70) return { time: first.time, displayText: openingHoursCopy.seventyPlus };
  const rounded = Math.ceil(minutes / 5) * 5;
  return {
    time: first.time,
    displayText: `${openingHoursCopy.collectionIn}${rounded}${openingHoursCopy.minutes}`,
  };
}

/** The date-time moved by its own zone offset, so its local reading is the given UTC reading. */
export function dateBSTtoUTC(date: Date): Date {
  return new Date(date.getTime() + date.getTimezoneOffset() * 60_000);
}

export function formatBSTtoUTC(date: Date, pattern: string): string {
  return format(dateBSTtoUTC(date), pattern);
}

/** "9:05 am" from "09:05", or from an ISO date-time in its UTC wall-clock reading. */
export function format12Hour(time: string | null | undefined): string {
  if (!time) return '12:00 am';
  const instant = readInstant(time);
  if (instant) return formatBSTtoUTC(instant, 'h:mm aaa');
  const hour = Number(time.slice(0, 2));
  const suffix = hour < 12 || hour === 24 ? ' am' : ' pm';
  return `${hour % 12 || 12}${time.slice(2, 5)}${suffix}`;
}
