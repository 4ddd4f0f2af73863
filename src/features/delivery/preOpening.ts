// Whether a failed (or empty) delivery search is explained by the restaurants not yet being open.
import { getDate } from '@/shared/market/clock';

/** Today's local time before which a failed (or empty) delivery search is explained by the opening. */
export const PRE_OPENING_CUT_OFF = { hours: 11, minutes: 45 } as const;

/** True while the device's local time is before today's 11:45. */
export function preOpeningError(now: Date = getDate()): boolean {
  const cutOff = new Date(now.getTime());
  cutOff.setHours(PRE_OPENING_CUT_OFF.hours, PRE_OPENING_CUT_OFF.minutes);
  return now.getTime() < cutOff.getTime();
}
