export { SvgSource } from './SvgSource';
export type { SvgAsset, SvgDrawing, SvgSourceProps } from './SvgSource';
