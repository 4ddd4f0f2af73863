import { tz } from '@date-fns/tz';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { logging } from '@/config/logging';

/**
 * True when the offer was dismissed on the current calendar day, in the
 * device's zone unless one is named. A stored value that is not a readable
 * date counts as no dismissal.
 */
export function wasDismissedToday(
  stored: unknown,
  now: Date = new Date(),
  timeZone?: string,
): boolean {
  if (stored === null || stored === undefined) return false;
  const date = stored instanceof Date ? stored : new Date(String(stored));
  if (Number.isNaN(date.getTime())) {
    void logging.info(
      'Soft Update: failed to fetch a local value for dismiss date, one may not exist',
      new Error(`unreadable dismiss date: ${String(stored)}`),
    );
    return false;
  }
  return differenceInCalendarDays(now, date, timeZone ? { in: tz(timeZone) } : undefined) === 0;
}
