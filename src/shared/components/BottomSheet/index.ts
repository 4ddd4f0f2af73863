export { ANIMATION_DURATION, BottomSheet, sheetBottomInset } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { SheetHost } from './SheetHost';
export { setSheetLayerLoader } from './sheetRegistry';
export { bottomSheetCopy, bottomSheetTestIDs } from './testIDs';
