// Native bundles carry every module: the sheet is the library's, drawn where it is used.
export { ANIMATION_DURATION, sheetBottomInset } from './sheetProps';
export type { BottomSheetProps } from './sheetProps';
export { ModalSheet as BottomSheet } from './ModalSheet';
