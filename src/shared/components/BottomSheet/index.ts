export { ANIMATION_DURATION, BottomSheet, sheetBottomInset } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { SheetHost } from './SheetHost';
export { bottomSheetCopy, bottomSheetTestIDs } from './testIDs';
