import type { FulfilmentStyles } from '../orderStatusHelpers';
import type { ViewedOrder } from '../placedOrder/useOrderWithBasketItems';

/** What the status screen hands every view of an order. */
export interface StatusViewProps {
  order: ViewedOrder;
  selectedRestaurant: Record<string, unknown>;
  fulfillmentStyles: FulfilmentStyles;
  orderLoadedFromADeepLink: boolean;
  isFeedbackOpen: boolean;
  setIsFeedbackOpen: (open: boolean) => void;
}
