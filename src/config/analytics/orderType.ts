// Order-type vocabulary for analytics: the name at-table takes towards
// analytics, the per-order-type screen prefixes, and the current order type
// read from the store when an event is logged.
import { dispatch } from '@/store/dispatchHolder';

type OrderTypeValue = 'COLLECTION' | 'DELIVERY' | 'AT_TABLE';
export type AnalyticsOrderType = 'COLLECTION' | 'DELIVERY' | 'EAT_IN';
export type ScreenPrefix = 'OAT' | 'COLLECT' | 'DELIVERY';

export function convertOrderType(orderType: OrderTypeValue): AnalyticsOrderType;
export function convertOrderType(orderType?: OrderTypeValue | null): AnalyticsOrderType | undefined;
export function convertOrderType(
  orderType?: OrderTypeValue | null,
): AnalyticsOrderType | undefined {
  if (orderType === 'AT_TABLE') return 'EAT_IN';
  return orderType ?? undefined;
}

export function mapOrderTypeToScreenPrefix(orderType?: string | null): ScreenPrefix | undefined {
  switch (orderType) {
    case 'AT_TABLE':
      return 'OAT';
    case 'COLLECTION':
      return 'COLLECT';
    case 'DELIVERY':
      return 'DELIVERY';
    default:
      return undefined;
  }
}

/** A screen name tracked per order type ("OAT-Checkout"), or the bare name when there is no order type. */
export function screenNameForOrderType(screenName: string, orderType?: string | null): string {
  const prefix = mapOrderTypeToScreenPrefix(orderType);
  return prefix ? `${prefix}-${screenName}` : screenName;
}

// Only the one member read here; the full root state type would make a cycle with the store.
interface StateWithOrderType {
  order?: { type?: OrderTypeValue | null } | null;
}

/** The order type of the journey under way, or undefined outside one (or before the store exists). */
export function readOrderType(): OrderTypeValue | undefined {
  try {
    const type = dispatch((_dispatch, getState) => (getState() as StateWithOrderType).order?.type);
    return type ?? undefined;
  } catch {
    // No store yet: nothing is being ordered.
    return undefined;
  }
}

/** The current order type in analytics vocabulary. */
export function currentAnalyticsOrderType(): AnalyticsOrderType | undefined {
  return convertOrderType(readOrderType());
}
