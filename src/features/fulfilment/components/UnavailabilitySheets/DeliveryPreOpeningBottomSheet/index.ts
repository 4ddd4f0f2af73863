export { DeliveryPreOpeningBottomSheet } from './DeliveryPreOpeningBottomSheet';
export { deliveryPreOpeningBottomSheetCopy } from './deliveryPreOpeningBottomSheetCopy';
export { deliveryPreOpeningBottomSheetTestIDs } from './deliveryPreOpeningBottomSheetTestIDs';
export { deliveryPreOpeningBottomSheetAnalyticsIDs } from './deliveryPreOpeningBottomSheetAnalyticsIDs';
