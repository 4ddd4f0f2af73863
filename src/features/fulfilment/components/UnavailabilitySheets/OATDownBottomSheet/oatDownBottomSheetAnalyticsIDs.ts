/**
 * Ids logged when the button is pressed or the sheet dismissed.
 */
export const oatDownBottomSheetAnalyticsIDs = {
  okButton: 'oat_down_bottom_sheet_ok_button',
  closeButton: 'oat_down_bottom_sheet_close_button',
} as const;
