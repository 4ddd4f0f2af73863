/**
 * The app's one clock. Every time rule reads "now" through here so a test or a
 * developer tool can move time in one place. A timestamp or date text makes that
 * date; no value (or 0, or the empty text) means the current time.
 */
export function getDate(value?: number | string | Date | null): Date {
  if (value === undefined || value === null || value === 0 || value === '') return new Date();
  return new Date(value);
}
