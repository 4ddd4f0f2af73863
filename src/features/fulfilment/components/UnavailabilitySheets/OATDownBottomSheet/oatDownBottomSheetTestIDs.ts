/**
 * Test handles for the sheet and its closing button.
 */
export const oatDownBottomSheetTestIDs = {
  roundedDraw: 'oatDownBottomSheetRoundedDraw',
  okButton: 'oatDownBottomSheetOkButton',
} as const;
