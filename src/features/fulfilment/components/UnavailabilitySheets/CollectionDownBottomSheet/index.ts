export { CollectionDownBottomSheet } from './CollectionDownBottomSheet';
export { collectionDownBottomSheetCopy } from './collectionDownBottomSheetCopy';
export { collectionDownBottomSheetTestIDs } from './collectionDownBottomSheetTestIDs';
export { collectionDownBottomSheetAnalyticsIDs } from './collectionDownBottomSheetAnalyticsIDs';
