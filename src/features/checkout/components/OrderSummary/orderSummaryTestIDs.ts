export const OrderSummaryIndexTestIDs = {
  /** The count text beside the title. */
  itemCount: 'orderSummaryItemTestIDs',
  /** The drop-down link that opens and closes the list. */
  expand: 'orderSummaryExpandTestIDs',
  /** The list view; "_OPEN" or "_CLOSED" follows as the summary is. */
  basket: 'orderSummaryBasketTestIDs',
  /** The animated frame that clips the list. */
  container: 'orderSummaryContainer',
} as const;

/** The list view's test id for the summary's state. */
export const orderSummaryListTestID = (open: boolean): string =>
  `${OrderSummaryIndexTestIDs.basket}_${open ? 'OPEN' : 'CLOSED'}`;
