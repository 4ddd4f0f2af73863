/**
 * Test handles for the sheet and the button that leads to the partner's page.
 */
export const deliveryDownOrderWithDeliverooBottomSheetTestIDs = {
  roundedDraw: 'deliveryDownOrderWithDeliverooBottomSheetRoundedDraw',
  orderWithDeliverooButton: 'deliveryDownOrderWithDeliverooBottomSheetOrderWithDeliverooButton',
} as const;
