export { CornerBackdrop } from './CornerBackdrop';
export type { BackdropDrawing, BackdropShape, CornerBackdropProps } from './CornerBackdrop';
