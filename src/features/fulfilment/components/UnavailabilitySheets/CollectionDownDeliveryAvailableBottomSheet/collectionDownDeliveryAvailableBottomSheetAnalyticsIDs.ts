/**
 * Ids that keep this sheet's taps apart from those of the plain collection-down sheet.
 */
export const collectionDownDeliveryAvailableBottomSheetAnalyticsIDs = {
  okButton: 'collection_down_delivery_available_bottom_sheet_ok_button',
  closeButton: 'collection_down_delivery_available_bottom_sheet_close_button',
} as const;
