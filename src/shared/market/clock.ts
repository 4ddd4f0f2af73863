/**
 * The app's one clock. Every time rule reads "now" through here so a test or a
 * developer tool can move time in one place. A timestamp or date text makes that
 * date; no value (or 0, or the empty text) means the current time.
 */
export function getDate(value?: number | string | Date | null): Date {
  if (value === undefined || value === null || value === 0 || value === '') return new Date();
  return new Date(value);
}

/** True when the date's instant lies strictly after the app clock's; an invalid date is never in the future. */
export function dateIsInFuture(date: Date | null | undefined): boolean {
  if (!(date instanceof Date)) return false;
  const time = date.getTime();
  return Number.isFinite(time) && time > getDate().getTime();
}

/** "5:30 pm", "12:05 am": the local time of day on a 12-hour clock; null without a usable date. */
export function formatDateToTimeAMPM(date: Date | null | undefined): string | null {
  if (!(date instanceof Date) || !Number.isFinite(date.getTime())) return null;
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}
