// When a stored order leaves the history, as rules of one entry and the time now.
import type { OrderHistoryEntry } from './orderHistorySlice';

const MINUTE_MS = 60_000;
const COLLECTION_GRACE_MS = 10 * MINUTE_MS;
const AT_TABLE_SPAN_MS = 45 * MINUTE_MS;
const DELIVERY_GRACE_MS = 10 * MINUTE_MS;

const instant = (text: unknown): number =>
  typeof text === 'string' && text !== '' ? new Date(text).getTime() : NaN;

/** Ten minutes after the pickup time; a missing or unreadable time never expires. */
export function getCollectionTimeExpired(entry: OrderHistoryEntry, now: Date): boolean {
  const pickup = instant(entry.pickup_time);
  return !Number.isNaN(pickup) && pickup + COLLECTION_GRACE_MS <= now.getTime();
}

/** Forty-five minutes after it was stored, or at once when the entry has no time. */
export function getAtTableTimeExpired(entry: OrderHistoryEntry, now: Date): boolean {
  const placed = instant(entry.timeOrderPlaced);
  if (Number.isNaN(placed)) return true;
  return placed + AT_TABLE_SPAN_MS <= now.getTime();
}

/**
 * Ten minutes after the last change of delivery state, in whole seconds. An
 * entry without a change, or with an unreadable time, cannot be judged: that
 * is a failure of the pass, not an answer.
 */
export function getDeliveryTimeExpired(entry: OrderHistoryEntry, now: Date): boolean {
  const changes = entry.delivery_state_history;
  const last = Array.isArray(changes) ? changes[changes.length - 1] : undefined;
  const at = instant(last?.timestamp);
  if (Number.isNaN(at)) {
    throw new Error('OrderHistory: the delivery has no readable state change');
  }
  return Math.trunc((at + DELIVERY_GRACE_MS - now.getTime()) / 1000) <= 0;
}
