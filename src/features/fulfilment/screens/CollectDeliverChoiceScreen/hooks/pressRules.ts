import { FulfillmentChoiceStatus, type OrderContent } from '@/config/remoteContent';
import { getDate } from '@/shared/market/clock';

// Statuses are compared exactly: a missing one, "online" or 1 equals neither value.
const statusOf = (option: unknown): unknown =>
  typeof option === 'object' && option !== null
    ? (option as { status?: unknown }).status
    : undefined;
const isOnline = (option: unknown) => statusOf(option) === FulfillmentChoiceStatus.Online;
const isUnavailable = (option: unknown) => statusOf(option) === FulfillmentChoiceStatus.Unavailable;

/** Delivery opens at this local time of day; a press before it shows the pre-opening sheet. */
export const DELIVERY_OPENING = { hour: 11, minute: 30 } as const;

/**
 * True before 11:30 on the device's own clock and time zone, any day: the
 * threshold keeps the present moment's date, seconds and milliseconds.
 */
export function isBeforeDeliveryOpening(): boolean {
  const threshold = getDate();
  threshold.setHours(DELIVERY_OPENING.hour, DELIVERY_OPENING.minute);
  return getDate().getTime() < threshold.getTime();
}

export type OATOutcome = 'start' | 'oatDown';
export type CollectionOutcome = 'start' | 'collectionDownDeliveryAvailable' | 'collectionDown';
export type DeliveryOutcome =
  | 'start'
  | 'deliveryDownOrderWithCollection'
  | 'deliveryDownOrderWithDeliveroo'
  | 'deliveryPreOpening';

export function oatOutcome(content: OrderContent): OATOutcome {
  return isOnline(content.OAT) ? 'start' : 'oatDown';
}

export function collectionOutcome(content: OrderContent): CollectionOutcome {
  if (isUnavailable(content.collect) && isOnline(content.delivery)) {
    return 'collectionDownDeliveryAvailable';
  }
  if (isUnavailable(content.collect) && isUnavailable(content.delivery)) return 'collectionDown';
  return 'start';
}

export function deliveryOutcome(content: OrderContent, preOpenErrorOn: boolean): DeliveryOutcome {
  if (isUnavailable(content.delivery) && isOnline(content.collect)) {
    return 'deliveryDownOrderWithCollection';
  }
  if (isUnavailable(content.delivery)) return 'deliveryDownOrderWithDeliveroo';
  if (preOpenErrorOn && isBeforeDeliveryOpening()) return 'deliveryPreOpening';
  return 'start';
}
