export { OATDownBottomSheet } from './OATDownBottomSheet';
export { oatDownBottomSheetCopy } from './oatDownBottomSheetCopy';
export { oatDownBottomSheetTestIDs } from './oatDownBottomSheetTestIDs';
export { oatDownBottomSheetAnalyticsIDs } from './oatDownBottomSheetAnalyticsIDs';
