// What the customer reads about an order: progress headings, promised times,
// the look of each order type, the help link and the tip under the delivery
// details. Every function takes what the services sent as it is and never
// throws: a missing or broken value gives the fallback the screens show.
import { StyleSheet, type ImageSourcePropType, type TextStyle, type ViewStyle } from 'react-native';

import type { BasketDisplayItem } from '@/features/basket';
import type { SelectedRestaurant } from '@/features/order';
import { DYNAMIC_ELEMENT_MAP, type DynamicElementKey } from '@/shared/copy/dynamicElementMap';
import { OrderType } from '@/shared/market';
import { theme } from '@/shared/themes';

import { deliveryStates } from './orderModel';
import type { OrderHistoryEntry } from './orderHistorySlice';
import { orderStatusAssets } from './orderStatusAssets';
import { isRecord } from '@/shared/utils/isRecord';

export type CollectionState = 'ORDER_PLACED' | 'IN_PROGRESS' | 'READY_FOR_COLLECTION';

export interface HeadingData {
  text: string;
  progressPercent: number;
}

export interface DeliveryHeadingData extends HeadingData {
  progressBarImage: ImageSourcePropType;
}

/** The last 15 minutes before the collection time count as in preparation. */
export const IN_PROGRESS_SECONDS = 900;

const parseInstant = (value: unknown): number | undefined => {
  if (typeof value !== 'string' || value === '') return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : ms;
};

const pad = (n: number) => String(n).padStart(2, '0');
const localHoursMinutes = (ms: number) => {
  const date = new Date(ms);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
};

/**
 * The collection state from the pickup time alone: ready from the collection
 * time on, in preparation for the 15 minutes before it, placed until then.
 * A pickup time that is missing or not a date counts as placed.
 */
export function getCollectionStatus(
  fulfilment: { pickup_time?: unknown } | null | undefined,
  now: number = Date.now(),
): CollectionState {
  const pickup = parseInstant(fulfilment?.pickup_time);
  if (pickup === undefined) return 'ORDER_PLACED';
  const seconds = Math.trunc((pickup - now) / 1000);
  if (seconds < 0) return 'READY_FOR_COLLECTION';
  if (seconds < IN_PROGRESS_SECONDS) return 'IN_PROGRESS';
  return 'ORDER_PLACED';
}

const collectionHeadings: Record<CollectionState, HeadingData> = {
  ORDER_PLACED: { text: "We've got your order", progressPercent: 1 / 3 },
  IN_PROGRESS: { text: 'The grills are firing', progressPercent: 2 / 3 },
  READY_FOR_COLLECTION: { text: 'Ready for collection', progressPercent: 1 },
};

export function getCollectionHeadingData(
  fulfilment: { pickup_time?: unknown } | null | undefined,
  now: number = Date.now(),
): HeadingData {
  return collectionHeadings[getCollectionStatus(fulfilment, now)];
}

/** "HH:mm" in the phone's time zone; the empty text for a value that is not a date. */
export function getCollectionPromiseTime(isoTime: unknown): string {
  return formatTime(isoTime) ?? '';
}

const DELIVERY_STAGES = 6;
const deliveryStageTexts: readonly string[] = [
  "We've got your order",
  'We’re making your meal',
  'It’s being picked up',
  'It’s on the way!',
  'Start getting excited...',
  'Order delivered. Dig in!',
];
const deliveryStageOf: Record<string, number> = {
  [deliveryStates.ACCEPTED_BY_DELIVERY_PARTNER]: 1,
  [deliveryStates.RIDER_ASSIGNED]: 2,
  [deliveryStates.RIDER_ARRIVED]: 3,
  [deliveryStates.RIDER_IN_TRANSIT]: 4,
  [deliveryStates.RIDER_NEARBY]: 5,
  [deliveryStates.DELIVERED]: 6,
};
const progressBars: readonly ImageSourcePropType[] = [
  orderStatusAssets.progress_bar_stage_1,
  orderStatusAssets.progress_bar_stage_2,
  orderStatusAssets.progress_bar_stage_3,
  orderStatusAssets.progress_bar_stage_4,
  orderStatusAssets.progress_bar_stage_5,
  orderStatusAssets.progress_bar_stage_6,
];

/** The stage (1 to 6) of a delivery state; any other or no state is stage 1. */
export function getDeliveryStage(deliveryState: unknown): number {
  if (typeof deliveryState !== 'string') return 1;
  return Object.prototype.hasOwnProperty.call(deliveryStageOf, deliveryState)
    ? (deliveryStageOf[deliveryState] ?? 1)
    : 1;
}

export function getDeliveryHeadingData(deliveryState: unknown): DeliveryHeadingData {
  const stage = getDeliveryStage(deliveryState);
  return {
    text: deliveryStageTexts[stage - 1] ?? deliveryStageTexts[0]!,
    progressBarImage: progressBars[stage - 1] ?? progressBars[0]!,
    progressPercent: stage / DELIVERY_STAGES,
  };
}

/** As the delivery heading, except that an accepted redelivery is announced as one. */
export function getRedeliveryHeadingData(deliveryState: unknown): DeliveryHeadingData {
  const heading = getDeliveryHeadingData(deliveryState);
  return deliveryState === deliveryStates.ACCEPTED_BY_DELIVERY_PARTNER
    ? { ...heading, text: 'Redelivery incoming!' }
    : heading;
}

/** A blank, an en dash and a blank. */
export const PROMISE_WINDOW_SEPARATOR = ' \u2013 ';

/**
 * The promised delivery time: one "HH:mm" when both ends print the same,
 * else earliest and latest in time order joined by the separator. With one
 * end missing or not a date it is the other one; with neither, the empty text.
 */
export function formatDeliveryPromiseTime(
  window: { earliest?: unknown; latest?: unknown } | null | undefined,
): string {
  const ends = [parseInstant(window?.earliest), parseInstant(window?.latest)].filter(
    (ms): ms is number => ms !== undefined,
  );
  if (ends.length === 0) return '';
  const [first, second] = ends.sort((a, b) => a - b).map(localHoursMinutes);
  return second === undefined || second === first
    ? (first ?? '')
    : `${first}${PROMISE_WINDOW_SEPARATOR}${second}`;
}

/** "HH:mm" in the phone's time zone, or null when there is no time or it is not a date. */
export function formatTime(isoTime: unknown): string | null {
  const ms = parseInstant(isoTime);
  return ms === undefined ? null : localHoursMinutes(ms);
}

/** True when at least one value of the record is empty, false, 0 or null (or undefined). */
export function isValueless(record: Record<string, unknown>): boolean {
  return Object.values(record).some((value) => !value);
}

/** The help link's key for the order's type; none for at table or an unknown type. */
export function getCustomerServiceElementURL(
  order: { fulfilment_type?: unknown } | null | undefined,
): DynamicElementKey | null {
  switch (order?.fulfilment_type) {
    case OrderType.Collection:
      return DYNAMIC_ELEMENT_MAP.DOVIZO_ZUDI_RID;
    case OrderType.Delivery:
      return DYNAMIC_ELEMENT_MAP.DELIVEROO_CUSTOMER_SUPPORT_URL;
    default:
      return null;
  }
}

export interface FulfilmentStyles {
  copyProps: { regular?: boolean; medium?: boolean };
  headerBackground: ViewStyle & Pick<TextStyle, 'color' | 'textAlign' | 'fontSize'>;
  headerImage: ImageSourcePropType;
  contentBorder: ViewStyle;
  instructionsBackgroundColor: string;
  headerStatusBarColor: 'white' | 'black';
}

const { challengeBrights, primary, neutrals } = theme.colors;

export const fulfilmentStyleSheet = StyleSheet.create({
  headerBackgroundAtTable: { backgroundColor: challengeBrights.tangerine, color: primary.black },
  headerBackgroundCollection: {
    backgroundColor: challengeBrights.cucumberGreen,
    color: primary.black,
  },
  headerBackgroundDelivery: {
    backgroundColor: challengeBrights.petrol,
    color: neutrals.white,
    textAlign: 'center',
    fontSize: theme.fontSizes.titleSmall,
  },
  contentBorderAtTable: { borderLeftColor: challengeBrights.tangerine },
  contentBorderCollection: { borderLeftColor: challengeBrights.cucumberGreen },
  contentBorderDelivery: { borderLeftColor: challengeBrights.petrol },
});

const fulfilmentStyles: Record<OrderType, FulfilmentStyles> = {
  [OrderType.AtTable]: {
    copyProps: { regular: true },
    headerBackground: fulfilmentStyleSheet.headerBackgroundAtTable,
    headerImage: orderStatusAssets.oat_top_pattern,
    contentBorder: fulfilmentStyleSheet.contentBorderAtTable,
    instructionsBackgroundColor: neutrals.white,
    headerStatusBarColor: 'black',
  },
  [OrderType.Collection]: {
    copyProps: { medium: true },
    headerBackground: fulfilmentStyleSheet.headerBackgroundCollection,
    headerImage: theme.assets.collect_deliver.collection_pattern,
    contentBorder: fulfilmentStyleSheet.contentBorderCollection,
    instructionsBackgroundColor: neutrals.white,
    headerStatusBarColor: 'black',
  },
  [OrderType.Delivery]: {
    copyProps: { medium: true },
    headerBackground: fulfilmentStyleSheet.headerBackgroundDelivery,
    headerImage: orderStatusAssets.delivery_top_pattern,
    contentBorder: fulfilmentStyleSheet.contentBorderDelivery,
    instructionsBackgroundColor: challengeBrights.petrol,
    headerStatusBarColor: 'white',
  },
};

/** The look of an order type; the collection look when none is given, nothing for an unknown one. */
export function getFulfilmentStyles(orderType?: unknown): FulfilmentStyles | undefined {
  const type = orderType ?? OrderType.Collection;
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(fulfilmentStyles, type)) {
    return undefined;
  }
  return fulfilmentStyles[type as OrderType];
}

/** The restaurant stored with a past collection or at-table order; the empty record otherwise. */
export function getRestaurantFromOrderHistory(
  orderId: string | null | undefined,
  history: Record<string, OrderHistoryEntry> | null | undefined,
): SelectedRestaurant {
  if (!orderId || !isRecord(history)) return {};
  if (!Object.prototype.hasOwnProperty.call(history, orderId)) return {};
  const entry = history[orderId];
  if (!isRecord(entry)) return {};
  if (entry.type !== OrderType.Collection && entry.type !== OrderType.AtTable) return {};
  return isRecord(entry.selectedRestaurant) ? entry.selectedRestaurant : {};
}

export interface Tip {
  title: string;
  text: string;
}

const asTip = (value: unknown): Tip | undefined =>
  isRecord(value) && (typeof value.title === 'string' || typeof value.text === 'string')
    ? { title: String(value.title ?? ''), text: String(value.text ?? '') }
    : undefined;

/**
 * The first tip of the order's lines, in order: the line's own, else that of
 * the first choice of its side that has one.
 */
export function getChipsInfo(
  items: readonly BasketDisplayItem[] | null | undefined,
): Tip | undefined {
  if (!Array.isArray(items)) return undefined;
  for (const item of items) {
    if (!isRecord(item)) continue;
    const own = asTip(item.tip);
    if (own) return own;
    const side = isRecord(item.modifiers) ? item.modifiers.chooseSide : undefined;
    const choices = Array.isArray(side) ? side : side ? [side] : [];
    for (const choice of choices) {
      const tip = isRecord(choice) ? asTip(choice.tip) : undefined;
      if (tip) return tip;
    }
  }
  return undefined;
}
