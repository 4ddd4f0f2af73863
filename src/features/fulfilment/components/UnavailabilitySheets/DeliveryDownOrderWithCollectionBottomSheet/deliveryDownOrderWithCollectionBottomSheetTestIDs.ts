/**
 * Test handles; the button's key names its action, since it does more than close.
 */
export const deliveryDownOrderWithCollectionBottomSheetTestIDs = {
  roundedDraw: 'deliveryDownOrderWithCollectionBottomSheetRoundedDraw',
  orderForCollectionButton: 'deliveryDownOrderWithCollectionBottomSheetOrderForCollectionButton',
} as const;
