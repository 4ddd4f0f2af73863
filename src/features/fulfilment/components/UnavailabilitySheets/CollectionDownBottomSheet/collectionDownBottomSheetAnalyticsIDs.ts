/**
 * Ids for the button and the dismissal, logged with a choice_ prefix.
 */
export const collectionDownBottomSheetAnalyticsIDs = {
  okButton: 'collection_down_bottom_sheet_ok_button',
  closeButton: 'collection_down_bottom_sheet_close_button',
} as const;
