// Native bundles carry every module: the host is the library's own.
export { ModalSheetHost as SheetHost } from './ModalSheet';
