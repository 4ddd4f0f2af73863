export { HeaderStrip, headerStripCopy, headerStripTestIds } from './HeaderStrip';
export type { HeaderStripProps } from './HeaderStrip';
