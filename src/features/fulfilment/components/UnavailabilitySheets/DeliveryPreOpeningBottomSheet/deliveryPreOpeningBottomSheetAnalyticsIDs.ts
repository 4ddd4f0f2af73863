/**
 * Ids for the button and the dismissal, ending in _btn rather than _button.
 */
export const deliveryPreOpeningBottomSheetAnalyticsIDs = {
  okButton: 'delivery_pre_opening_ok_btn',
  closeButton: 'delivery_pre_opening_close_btn',
} as const;
