export { DeliveryDownOrderWithCollectionBottomSheet } from './DeliveryDownOrderWithCollectionBottomSheet';
export { deliveryDownOrderWithCollectionBottomSheetCopy } from './deliveryDownOrderWithCollectionBottomSheetCopy';
export { deliveryDownOrderWithCollectionBottomSheetTestIDs } from './deliveryDownOrderWithCollectionBottomSheetTestIDs';
export { deliveryDownOrderWithCollectionBottomSheetAnalyticsIDs } from './deliveryDownOrderWithCollectionBottomSheetAnalyticsIDs';
