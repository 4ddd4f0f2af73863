export { CollectionDownDeliveryAvailableBottomSheet } from './CollectionDownDeliveryAvailableBottomSheet';
export { collectionDownDeliveryAvailableBottomSheetCopy } from './collectionDownDeliveryAvailableBottomSheetCopy';
export { collectionDownDeliveryAvailableBottomSheetTestIDs } from './collectionDownDeliveryAvailableBottomSheetTestIDs';
export { collectionDownDeliveryAvailableBottomSheetAnalyticsIDs } from './collectionDownDeliveryAvailableBottomSheetAnalyticsIDs';
