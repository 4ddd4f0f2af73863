/**
 * Handles by which tests find the sheet and its button.
 */
export const collectionDownBottomSheetTestIDs = {
  roundedDraw: 'collectionDownBottomSheetRoundedDraw',
  okButton: 'collectionDownBottomSheetOkButton',
} as const;
