import type { SelectedRestaurant } from '@/features/order';

import type { FulfilmentStyles } from '../orderStatusHelpers';
import type { ViewedOrder } from '../placedOrder/useOrderWithBasketItems';

/** What the status screen hands every view of an order. */
export interface StatusViewProps {
  order: ViewedOrder;
  selectedRestaurant: SelectedRestaurant;
  fulfillmentStyles: FulfilmentStyles;
  orderLoadedFromADeepLink: boolean;
  isFeedbackOpen: boolean;
  /** Screen readers skip the view's content: a banner or the ID check is drawn in front of it. */
  contentHidden: boolean;
  setIsFeedbackOpen: (open: boolean) => void;
  /** Told whether a banner or the ID check is drawn over the view's content. */
  setContentCovered?: (covered: boolean) => void;
  /** The order is viewed as its redelivery. */
  redelivery?: boolean;
}
