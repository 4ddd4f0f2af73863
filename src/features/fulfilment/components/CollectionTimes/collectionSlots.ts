import { dateIsInFuture } from '@/shared/market';
import type { CollectionSlot } from '@/features/order';

/** An ISO 8601 date-time with a date and a time; anything else is no date. */
export function parseSlotTime(time: unknown): Date | null {
  if (typeof time !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(time)) return null;
  const date = new Date(time);
  return Number.isFinite(date.getTime()) ? date : null;
}

/** The restaurant's slots still ahead, in the order given; unreadable ones are left out. */
export function futureSlots(slots: unknown): CollectionSlot[] {
  if (!Array.isArray(slots)) return [];
  return slots.filter(
    (slot): slot is CollectionSlot =>
      typeof slot === 'object' &&
      slot !== null &&
      dateIsInFuture(parseSlotTime((slot as CollectionSlot).time)),
  );
}
