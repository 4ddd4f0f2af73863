/**
 * Test handles whose strings do not carry the component's name.
 */
export const deliveryPreOpeningBottomSheetTestIDs = {
  modal_container: 'pre_opening_modal_view',
  modal_ok_btn: 'pre_opening_modal_ok_btn',
} as const;
