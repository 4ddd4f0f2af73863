/**
 * The dismissal id equals that of the collection sheet, so only the button id tells the two apart.
 */
export const deliveryDownOrderWithDeliverooBottomSheetAnalyticsIDs = {
  orderWithDeliverooButton:
    'delivery_down_order_with_collection_bottom_sheet_order_with_deliveroo_btn',
  closeButton: 'delivery_down_order_with_collection_bottom_sheet_close_button',
} as const;
