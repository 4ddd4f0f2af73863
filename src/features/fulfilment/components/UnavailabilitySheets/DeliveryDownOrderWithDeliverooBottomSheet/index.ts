export { DeliveryDownOrderWithDeliverooBottomSheet } from './DeliveryDownOrderWithDeliverooBottomSheet';
export { deliveryDownOrderWithDeliverooBottomSheetConstants } from './deliveryDownOrderWithDeliverooBottomSheetConstants';
export { deliveryDownOrderWithDeliverooBottomSheetTestIDs } from './deliveryDownOrderWithDeliverooBottomSheetTestIDs';
export { deliveryDownOrderWithDeliverooBottomSheetAnalyticsIDs } from './deliveryDownOrderWithDeliverooBottomSheetAnalyticsIDs';
