/**
 * Ids for the collection button and the dismissal; the Deliveroo sheet uses the same dismissal
 * string.
 */
export const deliveryDownOrderWithCollectionBottomSheetAnalyticsIDs = {
  orderForCollectionButton:
    'delivery_down_order_with_collection_bottom_sheet_order_for_collection_button',
  closeButton: 'delivery_down_order_with_collection_bottom_sheet_close_button',
} as const;
