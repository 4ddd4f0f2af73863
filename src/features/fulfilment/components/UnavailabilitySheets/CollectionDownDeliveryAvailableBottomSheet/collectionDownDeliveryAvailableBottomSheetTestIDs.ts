/**
 * Test handles, distinct from those of the plain collection-down sheet.
 */
export const collectionDownDeliveryAvailableBottomSheetTestIDs = {
  roundedDraw: 'collectionDownDeliveryAvailableBottomSheetRoundedDraw',
  okButton: 'collectionDownDeliveryAvailableBottomSheetOkButton',
} as const;
